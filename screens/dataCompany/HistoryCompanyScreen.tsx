/*
 * Draws the history rows from the route parameters as label and value pairs in a single card, or
 * signals DataNotFound when there are none.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { HistoryRow } from '../../services/market/DataCompany';
import { type CompanySectionRoute, KeyValueRow, SectionCard } from './CompanySectionCard';

export function HistoryCompanyScreen({ route }: CompanySectionRoute<HistoryRow>) {
  // The heading joins the title and the upper-cased code: 'Sejarah Perusahan' with 'bbca' becomes
  // 'Sejarah Perusahan BBCA'.
  const { companyCode, title, data = [] } = route.params ?? {};
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={data.length === 0}>
        <SectionCard title={`${title ?? ''} ${(companyCode ?? '').toUpperCase()}`}>
          {data.map((row, index) => (
            <KeyValueRow key={index} label={row?.key} value={row?.value} />
          ))}
        </SectionCard>
      </DataNotFound>
    </ScreenContainer>
  );
}
