/*
 * Shows the suspension announcements: it picks the list, load action and title prefix, and the
 * shared announcement list does the rest.
 */
import React from 'react';

import { DocumentAnnouncementList } from './DocumentAnnouncementList';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'SuspensiScreen'>;

/**
 * The list and load names must belong together: one is read, the other fills it.
 */
export function SuspensiScreen({ navigation }: Props) {
  return (
    <DocumentAnnouncementList
      list="suspensi"
      load="requestSuspensi"
      titlePrefix="Suspensi "
      navigation={navigation}
    />
  );
}
