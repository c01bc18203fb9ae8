import { observer } from 'mobx-react';
import React from 'react';

import { StoreContext } from '../stores/StoreContext';
import { whenIdle } from '../utilities/core/whenIdle';
import { preloadChatCode } from './StackChat';

type Props = {
  navigation: { preload(name: 'StackChat'): void };
  /** Whether the chat tab is open or preloaded now. */
  chatDrawn: boolean;
};

/**
 * Once the app is idle, a signed-in user's chat is drawn out of sight with its history, so that
 * the tab opens at once. The drawing is a transition: a tap meanwhile is answered first.
 */
export const ChatTabPreload = observer(function ChatTabPreload({ navigation, chatDrawn }: Props) {
  const { auth } = React.useContext(StoreContext);
  const signedIn = auth.getLoginState('hasAuthenticate');
  // A tab once drawn stays drawn.
  const drawn = React.useRef(false);
  if (chatDrawn) drawn.current = true;
  React.useEffect(() => {
    if (!signedIn || drawn.current) return undefined;
    let active = true;
    const cancel = whenIdle(async () => {
      await preloadChatCode();
      if (active) React.startTransition(() => navigation.preload('StackChat'));
    });
    return () => {
      active = false;
      cancel();
    };
  }, [signedIn, chatDrawn, navigation]);
  return null;
});
