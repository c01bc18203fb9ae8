import { handleMessageForNetworkResponse } from '../services/core/ResponseToast';
import type { RootStore } from '../stores/RootStore';
import { afterNextPaint } from '../utilities/core/afterNextPaint';

type Step = { name: string; run: () => Promise<unknown> | unknown };

/**
 * What the whole app shows, loaded when a session starts (at start-up, and after a sign-in) once
 * the first screen is drawn, whichever screen that is (on the web, the one the page's address
 * names): the user's bot configuration (the chart form's defaults), the inbox stored on the
 * device and its unread count (every bell), and a signed-in user's profile (the side menu's
 * header). Each step waits for the one before it and has its own guard, so a failure shows its
 * toast and the next step still runs.
 */
export async function runAppStartLoads(store: RootStore) {
  await afterNextPaint();
  const steps: Step[] = [
    { name: 'requestUserConfig', run: () => store.userConfig.requestUserConfig() },
    { name: 'requestGetMessage', run: () => store.notification.requestGetMessage() },
    {
      name: 'requestCountUnreadMessage',
      run: () => store.notification.requestCountUnreadMessage(),
    },
    {
      name: 'requestProfile',
      run: () =>
        store.auth.getLoginState('hasAuthenticate') ? store.profile.requestProfile() : undefined,
    },
  ];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      // No screen asked: a failure leaves none.
      handleMessageForNetworkResponse(error);
    }
  }
}
