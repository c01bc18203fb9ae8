/*
 * Lists the groups handed over in the route parameters as one card each, titled by the group's
 * key, with a text line for each entry of its value. It makes no request of its own, and
 * DataNotFound is switched on when sectionParams leaves no row.
 */
import React from 'react';

import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import { DataNotFound } from '../../components/loader/DataNotFound';
import { listOf, textOf } from '../../utilities/core/ShapeHelpers';
import { SectionCard, TextRow, sectionParams } from './CompanySectionCard';

export function CommissionersScreen({ route }: ScreenProps<'CommissionersScreen'>) {
  const { rows } = sectionParams(route);
  return (
    <ScreenContainer>
      <DataNotFound isDataNotFound={rows.length === 0}>
        {rows.map((group, index) => (
          <SectionCard key={index} title={textOf(group.key)}>
            {listOf(group.value).map((name, row) => (
              <TextRow key={row} text={name} />
            ))}
          </SectionCard>
        ))}
      </DataNotFound>
    </ScreenContainer>
  );
}
