/*
 * Draws the ratio groups from the route parameters, one card per group with a label and value row
 * for each item. Absent data counts as an empty list and raises the DataNotFound flag.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { RatioGroup } from '../../services/market/DataCompany';
import { type CompanySectionRoute, KeyValueRow, SectionCard } from './CompanySectionCard';

export function RatioFundamentalScreen({ route }: CompanySectionRoute<RatioGroup>) {
  // A group without an items array keeps its heading and shows no rows.
  const data = route.params?.data ?? [];
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={data.length === 0}>
        {data.map((group, index) => (
          <SectionCard key={index} title={String(group?.group ?? '')}>
            {(Array.isArray(group?.items) ? group.items : []).map((item, row) => (
              <KeyValueRow key={row} label={item?.key} value={item?.value} />
            ))}
          </SectionCard>
        ))}
      </DataNotFound>
    </ScreenContainer>
  );
}
