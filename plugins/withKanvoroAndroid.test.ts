import { KV_GREEN } from '../app/Colors';
import { HOST } from '../app/config';
import firebase from '../firebase.json';
import plugin from './withKanvoroAndroid';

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

describe('tray notifications', () => {
  it('tint the small icon with the product green that firebase.json names', () => {
    expect(plugin.NOTIFICATION_COLOR.toLowerCase()).toBe(KV_GREEN.toLowerCase());
    expect(firebase['react-native'].messaging_android_notification_color).toBe(
      `@color/${plugin.NOTIFICATION_COLOR_NAME}`,
    );
  });
});
