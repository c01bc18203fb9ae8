/*
 * Starts the server from environment options, prints its address and closes it on SIGINT or
 * SIGTERM before the process exits.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { optionsFromEnv } from './env';

async function main(): Promise<void> {
  const { port, host, notice, ...options } = optionsFromEnv();
  if (notice) console.log(notice);
  const app = buildServer(options);
  await app.listen({ port, host });
  // Port 0 lets the system choose, so the bound port is read back after listening.
  const actual = (app.server.address() as AddressInfo).port;
  console.log(`Stand-in server listening on http://${host}:${actual}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
