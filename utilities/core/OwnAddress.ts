import { HOST, HOST_IDX } from '../../app/config';

// The scheme and authority of an http(s) address, in lower case. A user part or another host
// after "@" stays in the authority, so it never matches a host of ours.
const ORIGIN = /^(https?:\/\/[^/?#\\\s]+)(?:[/?#\\]|$)/i;

function originOf(address: string): string | null {
  return ORIGIN.exec(address.trim())?.[1].toLowerCase() ?? null;
}

/** Whether `url` is an http(s) address on one of the sites that `bases` name. */
export function isAddressOn(url: unknown, bases: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== null && bases.some((base) => originOf(base) === origin);
}

/** A document of the app's server or of the exchange's site, the only ones the viewer opens. */
export function isOwnDocumentAddress(url: unknown): url is string {
  return isAddressOn(url, [HOST, HOST_IDX]);
}
