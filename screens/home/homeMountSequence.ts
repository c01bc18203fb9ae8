import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import {
  type NotificationHost,
  ServiceNotification,
} from '../../utilities/push/ServiceNotification';

type Step = { name: string; run: () => Promise<unknown> | unknown };

/**
 * The background work of a visit, once the home screen is mounted: each step waits for the one
 * before it and has its own guard, so a failure shows its toast and the next step still runs.
 */
export async function runHomeMountSequence(host: NotificationHost & { props: object }) {
  const store = host.context as RootStore;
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
    { name: 'ServiceNotification.run', run: () => ServiceNotification.run(host) },
  ];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      handleMessageForNetworkResponse(
        error,
        host.props as Parameters<typeof handleMessageForNetworkResponse>[1],
      );
    }
  }
}
