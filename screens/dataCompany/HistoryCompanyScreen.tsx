import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { HistoryRow } from '../../services/market/DataCompany';
import {
  type CompanySectionRoute,
  KeyValueRow,
  SectionCard,
  sectionParams,
} from './CompanySectionCard';

export function HistoryCompanyScreen({ route }: CompanySectionRoute<HistoryRow>) {
  const { code, title, rows } = sectionParams(route);
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={rows.length === 0}>
        <SectionCard title={`${title} ${code}`}>
          {rows.map((row, index) => (
            <KeyValueRow key={index} label={row.key} value={row.value} />
          ))}
        </SectionCard>
      </DataNotFound>
    </ScreenContainer>
  );
}
