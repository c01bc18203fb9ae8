/*
 * Shows the shared announcement list, set to the unsuspensi list, its requestUnsuspensi loader and
 * its own title prefix, and passes the navigation object through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { DocumentAnnouncementList } from '../../components/market/DocumentAnnouncementList';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'UnsuspensiScreen'>;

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
