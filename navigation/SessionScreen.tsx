import { observer } from 'mobx-react';
import React from 'react';

import {
  LoginRequiredNotice,
  type LoginRequiredNoticeProps,
} from '../components/core/LoginRequiredNotice';
import { StoreContext } from '../stores/StoreContext';
import type { RouteName } from './routes';

// The screens behind an account feature's first screen that draw the signed-in user's own data,
// handed over by that screen or read from the device. The feature's first screen asks a guest to
// sign in itself; these are asked for here, since the browser's history can bring one back after
// the session has ended.
export const SESSION_SCREENS: ReadonlySet<string> = new Set([
  'FormWatchListScreen',
  'DetailFormulaScreen',
  'FormFormulaScreen',
  'FormConfigScreen',
  'FormContactScreen',
  'ProfileEditEmailScreen',
  'ProfileEmailVerificationScreen',
] satisfies RouteName[]);

type Props = {
  name: string;
  navigation: LoginRequiredNoticeProps['navigation'];
  children?: React.ReactNode;
};

/** A screen of a session, or the sign-in notice in its place while nobody is signed in. */
export const SessionScreen = observer(function SessionScreen({
  name,
  navigation,
  children,
}: Props) {
  const { auth } = React.useContext(StoreContext);
  if (SESSION_SCREENS.has(name) && !auth.getLoginState('hasAuthenticate')) {
    return <LoginRequiredNotice navigation={navigation} />;
  }
  return children;
});
