import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { WorkshopRecord } from '../../services/market/Workshop';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { removeOverBreakLineHtml } from '../../utilities/core/FormatHelpers';
import { workshopDateTime } from './workshopDates';
import { WorkshopDetail } from './WorkshopDetail';

type Props = NativeStackScreenProps<
  Record<string, { workshop?: WorkshopRecord } | undefined>,
  'WorkshopHistoryDetailScreen'
>;

export function WorkshopHistoryDetailScreen({ route }: Props) {
  const opened = route.params?.workshop;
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
