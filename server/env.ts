/*
 * Builds the server's start options from environment variables and throws on a port, public
 * address or duration it cannot accept. Blank values count as unset and fall back to a default or
 * stay undefined. The host is settled before the control switch, because whether it is a loopback
 * address decides the default of that switch, the notice and the printing of codes.
 */
import path from 'node:path';

import type { ServerOptions } from './app';

export type ListenOptions = ServerOptions & {
  port: number;
  host: string;
  // Said at start: why the control interface is off.
  notice?: string;
};

const OFF = new Set(['0', 'off', 'false', 'no']);

export function isLoopback(host: string): boolean {
  // Brackets around an IPv6 host are dropped first, so "[::1]" compares as "::1".
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

function isHttpAddress(value: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

function seconds(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  // Zero passes; "1.5", "-1" and "abc" (NaN) throw. The message carries the variable's name
  // because both durations share this check.
  if (!Number.isInteger(number) || number < 0)
    throw new Error(`${name} must be a whole number of seconds, got "${value}"`);
  return number;
}

// The stand-in's settings, read from the environment.
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ListenOptions {
  const portText = env.PORT?.trim() || '8787';
  const port = Number(portText);
  // Port 0 is accepted: the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0..65535, got "${portText}"`);
  const host = env.BIND?.trim() || '127.0.0.1';
  const dbText = env.DB_FILE?.trim();
  // ":memory:" must stay literal, since path.resolve would turn it into a file path under the
  // working directory.
  const dbFile =
    dbText === ':memory:'
      ? ':memory:'
      : dbText
        ? path.resolve(dbText)
        : path.join(__dirname, 'data', 'kanvoro.db');
  // Reachable from other machines, the control interface would hand out sessions and the outbox:
  // there it is on only when asked for.
  const controlText = (env.CONTROL ?? '').trim().toLowerCase();
  const loopback = isLoopback(host);
  const control = controlText === '' ? loopback : !OFF.has(controlText);
  const notice =
    controlText === '' && !loopback
      ? `Control interface (/__control, /__push/send) is off: BIND ${host} is not a loopback ` +
        'address; set CONTROL=on to turn it on.'
      : undefined;
  const publicUrl = env.PUBLIC_URL?.trim() || undefined;
  if (publicUrl !== undefined && !isHttpAddress(publicUrl))
    throw new Error(`PUBLIC_URL must be an http:// or https:// address, got "${publicUrl}"`);
  const resendWaitSeconds = seconds(env.VERIFICATION_RESEND_WAIT, 'VERIFICATION_RESEND_WAIT');
  const codeTtlSeconds = seconds(env.VERIFICATION_CODE_TTL, 'VERIFICATION_CODE_TTL');
  return {
    port,
    host,
    dbFile,
    control,
    notice,
    publicUrl,
    // Development on this machine: each code e-mailed is also printed (never off loopback).
    printCodes: control && loopback,
    logger: ['1', 'true', 'on'].includes((env.LOG ?? '').trim().toLowerCase()),
    settings: {
      ...(resendWaitSeconds !== undefined ? { resendWaitSeconds } : {}),
      ...(codeTtlSeconds !== undefined ? { codeTtlSeconds } : {}),
    },
  };
}
