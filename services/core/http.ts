import { create } from 'axios';

import { HOST } from '../../app/config';

// The one HTTP client every service uses. No time-out and no retries: requests run to the end.
export const http = create({
  baseURL: HOST,
  headers: { Accept: 'application/json' },
});

export function bearer(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}
