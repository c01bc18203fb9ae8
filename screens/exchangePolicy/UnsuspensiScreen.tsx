/*
 * Shows the announcements of lifted suspensions through the shared announcement list, choosing the
 * store list, load action and title prefix.
 */
import React from 'react';

import { DocumentAnnouncementList } from './DocumentAnnouncementList';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'UnsuspensiScreen'>;

/**
 * Search text and loading are handled by the shared list; only navigation is passed through.
 */
export function UnsuspensiScreen({ navigation }: Props) {
  return (
    <DocumentAnnouncementList
      list="unsuspensi"
      load="requestUnsuspensi"
      titlePrefix="Unsuspensi "
      navigation={navigation}
    />
  );
}
