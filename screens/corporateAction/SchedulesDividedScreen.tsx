/*
 * Shows the dividend list by binding the shared list component to its member; navigation props
 * pass through.
 */
import React from 'react';

import { CorporateActionList, type CorporateActionScreenProps } from './CorporateActionList';
import { CORPORATE_ACTION_MEMBERS } from './corporateActionMembers';

/**
 * `member` comes after the spread, so a prop of that name cannot replace it.
 */
export function SchedulesDividedScreen(props: CorporateActionScreenProps) {
  return <CorporateActionList {...props} member={CORPORATE_ACTION_MEMBERS.dividend} />;
}
