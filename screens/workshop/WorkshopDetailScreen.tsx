/*
 * Maps the workshop record carried in the route params onto the props of the shared WorkshopDetail
 * view: two dated lines, the description as text, and a button tied to the record's link. It keeps
 * no state and requests nothing, so the view can show no more than the opening screen passed
 * along.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import type { WorkshopRecord } from '../../services/market/Workshop';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { workshopDateTime } from './workshopDates';
import { WorkshopDetail } from './WorkshopDetail';

type Props = ScreenProps<'WorkshopDetailScreen'>;

export function WorkshopDetailScreen({ route }: Props) {
  const opened = route.params?.workshop;
  // A missing or malformed param becomes an empty record, so the field reads below give undefined
  // instead of throwing.
  const workshop: WorkshopRecord = isRecord(opened) ? opened : {};
  return (
    <WorkshopDetail
      workshop={workshop}
      dates={[
        {
          label: 'Mulai Acara',
          day: workshop.start_day_label,
          dateTime: workshopDateTime(workshop.start_event),
        },
        {
          label: 'Selesai Acara',
          day: workshop.end_day_label,
          dateTime: workshopDateTime(workshop.end_event),
        },
      ]}
      description={textOf(workshop.description)}
      button={{
        icon: 'log-in',
        active: 'Masuk Workshop',
        inactive: 'Belum Tersedia',
        url: workshop.link,
      }}
    />
  );
}
