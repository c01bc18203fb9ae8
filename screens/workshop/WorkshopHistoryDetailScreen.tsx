/*
 * Shows a past workshop in the same WorkshopDetail view as a coming one, but with just the end
 * date and a button tied to the recording. The record comes whole from the route params, and its
 * description passes through the line-break clean-up before it is shown.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import type { WorkshopRecord } from '../../services/market/Workshop';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { removeOverBreakLineHtml } from '../../utilities/core/FormatHelpers';
import { workshopDateTime } from './workshopDates';
import { WorkshopDetail } from './WorkshopDetail';

type Props = ScreenProps<'WorkshopHistoryDetailScreen'>;

export function WorkshopHistoryDetailScreen({ route }: Props) {
  const opened = route.params?.workshop;
  // The empty record keeps the field reads below from throwing when the screen is opened without a
  // usable workshop.
  const workshop: WorkshopRecord = isRecord(opened) ? opened : {};
  return (
    <WorkshopDetail
      workshop={workshop}
      dates={[
        {
          label: 'Acara Selesai',
          day: workshop.end_day_label,
          dateTime: workshopDateTime(workshop.end_event),
        },
      ]}
      description={removeOverBreakLineHtml(textOf(workshop.description)) ?? ''}
      button={{
        icon: 'film',
        active: 'Tonton Rekaman Ulang',
        inactive: 'Rekaman Belum Tersedia',
        url: workshop.record_link,
      }}
    />
  );
}
