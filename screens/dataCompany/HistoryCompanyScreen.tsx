/*
 * Draws the company history as a single card of label-and-value rows, headed by the section title
 * and the code, for example 'Sejarah Perusahan BBCA'. The rows come from the route parameters, and
 * DataNotFound is switched on when there are none.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { KeyValueRow, SectionCard, sectionParams } from './CompanySectionCard';

export function HistoryCompanyScreen({ route }: ScreenProps<'HistoryCompanyScreen'>) {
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
