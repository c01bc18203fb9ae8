/*
 * Draws the fundamental ratios from the route parameters as one card per group, with a
 * label-and-value row for each item. Filtering happens at two levels: sectionParams keeps the
 * groups that are records, and recordsOf does the same for the items inside each group.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { RatioGroup } from '../../services/market/DataCompany';
import { recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import { KeyValueRow, SectionCard, sectionParams } from './CompanySectionCard';

export function RatioFundamentalScreen({ route }: ScreenProps<'RatioFundamentalScreen'>) {
  const { rows } = sectionParams(route);
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={rows.length === 0}>
        {rows.map((group, index) => (
          <SectionCard key={index} title={textOf(group.group)}>
            {recordsOf<RatioGroup['items'][number]>(group.items).map((item, row) => (
              <KeyValueRow key={row} label={item.key} value={item.value} />
            ))}
          </SectionCard>
        ))}
      </DataNotFound>
    </ScreenContainer>
  );
}
