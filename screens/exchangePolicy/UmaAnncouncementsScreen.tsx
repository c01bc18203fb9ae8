/*
 * Shows the shared announcement list, set to the uma list, its requestUma loader and its own title
 * prefix, and passes the navigation object through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { DocumentAnnouncementList } from '../../components/market/DocumentAnnouncementList';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'UmaAnncouncementsScreen'>;

export function UmaAnncouncementsScreen({ navigation }: Props) {
  return (
    <DocumentAnnouncementList
      list="uma"
      load="requestUma"
      titlePrefix="Uma "
      navigation={navigation}
    />
  );
}
