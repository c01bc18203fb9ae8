/*
 * Shows the shared corporate-action list for the rups member, passing the screen's own props,
 * navigation included, straight through.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { CorporateActionList } from './CorporateActionList';
import { CORPORATE_ACTION_MEMBERS } from './corporateActionMembers';

export function RupsScreen(props: ScreenProps<'RupsScreen'>) {
  return <CorporateActionList {...props} member={CORPORATE_ACTION_MEMBERS.rups} />;
}
