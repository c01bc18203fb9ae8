/*
 * Draws the groups from the route's data parameter as titled cards, with one text row per entry of
 * a group's value. Absent data counts as an empty list, which raises the flag passed to
 * DataNotFound.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { CommissionerGroup } from '../../services/market/DataCompany';
import { type CompanySectionRoute, SectionCard, TextRow } from './CompanySectionCard';

export function CommissionersScreen({ route }: CompanySectionRoute<CommissionerGroup>) {
  // A group whose value is not an array still gets its card, with the heading and no rows.
  const data = route.params?.data ?? [];
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={data.length === 0}>
        {data.map((group, index) => (
          <SectionCard key={index} title={String(group?.key ?? '')}>
            {(Array.isArray(group?.value) ? group.value : []).map((name, row) => (
              <TextRow key={row} text={name} />
            ))}
          </SectionCard>
        ))}
      </DataNotFound>
    </ScreenContainer>
  );
}
