import { RequestError } from '../../services/core/RequestError';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';

// A refused form or a 400 reply shows its message under the field; other failures get a toast.
export function showLoginFailure(error: unknown, props: { navigation?: object }) {
  if (error instanceof RequestError && error.status !== 400) {
    handleMessageForNetworkResponse(
      error,
      props as Parameters<typeof handleMessageForNetworkResponse>[1],
    );
  }
}
