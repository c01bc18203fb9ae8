import { HOST_IDX } from '../../app/config';

/**
 * The address of a file on the exchange's site: the host and the server's path joined by exactly
 * one "/", so a path such as "@other.host/x" or ".other.host" stays a path on that site.
 * Nothing (null) for a missing or blank path.
 */
export function joinHostPath(host: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  return `${host.replace(/\/+$/, '')}/${path.trim().replace(/^[/\\]+/, '')}`;
}

export function idxUrl(path: unknown): string | null {
  return joinHostPath(HOST_IDX, path);
}
