/*
 * Exercises the plugin's exported helpers directly, with no Android project generated. Host lists
 * and XML are checked as returned values, while the per-build-type files are written under a
 * temporary folder and read back from disk. The last suite compares the plugin's constants with
 * the app's colours and firebase.json, which repeat the same values.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { KV_GREEN } from '../app/Colors';
import { HOST } from '../app/config';
import firebase from '../firebase.json';
import plugin from './withKanvoroAndroid';

/**
 * Written out by hand, so a change to the plugin's own list fails here; toEqual also fixes the
 * order, with the configured host last.
 */
const STAND_IN = ['10.0.2.2', '127.0.0.1', 'localhost'];

describe('cleartext hosts of the Android build', () => {
  it.each([
    { host: undefined, hosts: STAND_IN },
    { host: '  ', hosts: STAND_IN },
    { host: 'http://10.0.2.2:8787', hosts: STAND_IN },
    { host: 'http://192.168.1.20:8787/', hosts: [...STAND_IN, '192.168.1.20'] },
    { host: 'HTTP://Standin.Local:8787', hosts: [...STAND_IN, 'standin.local'] },
    { host: 'https://api.kanvoro.id', hosts: [] },
    { host: 'ftp://127.0.0.1', hosts: [] },
    { host: 'not an address', hosts: [] },
  ])('EXPO_PUBLIC_HOST $host allows http to $hosts', ({ host, hosts }) => {
    expect(plugin.cleartextHosts(host)).toEqual(hosts);
  });

  // The plugin holds its own copy of the default address; only the host name is compared, not the
  // port.
  it("takes the app's default server address when none is set", () => {
    expect(plugin.cleartextHosts(undefined)).toContain(new URL(HOST).hostname);
  });

  it('writes a configuration that keeps cleartext off for every other host', () => {
    const xml = plugin.networkSecurityConfig(['10.0.2.2', 'localhost']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain-config cleartextTrafficPermitted="true">/g)).toHaveLength(1);
    expect(xml.match(/<domain includeSubdomains="false">[^<]+<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">10.0.2.2</domain>',
      '<domain includeSubdomains="false">localhost</domain>',
    ]);
  });
});

describe('network configuration of each build type', () => {
  let root = '';
  // Reads root when called, because beforeEach gives each test a new folder.
  const config = (sourceSet: string) =>
    path.join(root, 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml');
  const baseConfig = (sourceSet: string) =>
    fs.readFileSync(config(sourceSet), 'utf8').match(/<base-config [^>]*>/)?.[0];

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-network-'));
    // The template's source sets, a build type added to the project, and the test source sets.
    for (const name of ['main', 'debug', 'debugOptimized', 'staging', 'test', 'androidTest']) {
      fs.mkdirSync(path.join(root, 'app', 'src', name), { recursive: true });
    }
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('lets every build type but release load over http from anywhere', () => {
    plugin.writeNetworkSecurityConfig(root, STAND_IN);
    expect(baseConfig('main')).toBe('<base-config cleartextTrafficPermitted="false" />');
    for (const name of ['debug', 'debugOptimized', 'staging']) {
      // The name is paired with the result so that a failure tells which source set it was.
      expect([name, baseConfig(name)]).toEqual([
        name,
        '<base-config cleartextTrafficPermitted="true" />',
      ]);
    }
    // The test folders exist but are filtered out by name; release has no folder, and none may be
    // created.
    for (const name of ['release', 'test', 'androidTest']) {
      expect([name, fs.existsSync(config(name))]).toEqual([name, false]);
    }
  });

  it('removes every configuration for an https server', () => {
    plugin.writeNetworkSecurityConfig(root, STAND_IN);
    // The first call leaves files for this one to delete.
    plugin.writeNetworkSecurityConfig(root, []);
    for (const name of ['main', 'debug', 'debugOptimized', 'staging']) {
      expect([name, fs.existsSync(config(name))]).toEqual([name, false]);
    }
  });
});

describe('tray notifications', () => {
  it('tint the small icon with the product green that firebase.json names', () => {
    expect(plugin.NOTIFICATION_COLOR.toLowerCase()).toBe(KV_GREEN.toLowerCase());
    expect(firebase['react-native'].messaging_android_notification_color).toBe(
      `@color/${plugin.NOTIFICATION_COLOR_NAME}`,
    );
  });
});
