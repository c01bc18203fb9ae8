/*
 * Shows the UMA announcements by giving the shared announcement list its store list, load action
 * and title prefix.
 */
import React from 'react';

import { DocumentAnnouncementList } from './DocumentAnnouncementList';
import type { ScreenProps } from '../../navigation/routes';

type Props = ScreenProps<'UmaAnncouncementsScreen'>;

/**
 * The prefix ends in a space because the company code is joined straight onto it.
 */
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
