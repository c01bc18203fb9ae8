/*
 * Shows the shared announcement list, set to the suspensi list, its requestSuspensi loader and its
 * own title prefix, and passes the navigation object through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { DocumentAnnouncementList } from '../../components/market/DocumentAnnouncementList';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'SuspensiScreen'>;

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
