import net from 'node:net';

/**
 * A loopback port that is free right now (the OS picks it).
 * @returns {Promise<number>}
 */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The first free port from `base` on (else any free port). A port that stays the same from run to
 * run keeps the server address the same in the web build, so its transform cache stays warm.
 * @param {number} base
 */
export async function preferredFreePort(base, tries = 100, host = '127.0.0.1') {
  for (let port = base; port < base + tries; port += 1) {
    if (await canListen(port, host)) return port;
  }
  return freePort(host);
}

/**
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Whether something accepts connections on host:port.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function isListening(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls until host:port accepts connections.
 * @param {number} port
 * @param {number} timeoutMs
 */
export async function waitForPort(port, timeoutMs, host = '127.0.0.1') {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isListening(port, host)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing is listening on ${host}:${port} after ${timeoutMs / 1000} s`);
}
