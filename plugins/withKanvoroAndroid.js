// The generated Android project starts the component registered as "app_kanvoro", declares the
// schemes that Linking.canOpenURL asks about (Android 11 hides other apps without <queries>),
// carries the colour of tray notifications, and lets a release build reach a stand-in server over
// http on the stand-in's hosts only.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainActivity,
} = require('expo/config-plugins');

const COMPONENT_NAME = 'app_kanvoro';
const QUERY_SCHEMES = ['http', 'https', 'mailto', 'tg', 'market'];

// The tint of the small icon of tray notifications (KV_GREEN); firebase.json names it for the
// messaging library, which declares the manifest entry itself.
const NOTIFICATION_COLOR_NAME = 'kanvoro_notification_color';
const NOTIFICATION_COLOR = '#04bc64';

// The app's default server address (app/config.ts) and the addresses a stand-in is reached at:
// the emulator's alias of the development machine, and the loopback through `adb reverse`.
const DEFAULT_HOST = 'http://127.0.0.1:8787';
const STAND_IN_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];
const NETWORK_CONFIG = 'network_security_config';

function setMainComponentName(source, language) {
  const kotlin = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  const pattern = language === 'java' ? java : kotlin;
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set');
  return source.replace(pattern, `$1"${COMPONENT_NAME}"`);
}

function addQueries(manifest) {
  const root = manifest.manifest;
  const intents = QUERY_SCHEMES.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  const queries = (root.queries ??= [{}]);
  const existing = (queries[0].intent ??= []);
  for (const intent of intents) {
    const scheme = intent.data[0].$['android:scheme'];
    const present = existing.some((entry) =>
      (entry.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (!present) existing.push(intent);
  }
  return manifest;
}

/**
 * The hosts a release build may reach over http: none when the server address is https (or not
 * an address at all), else the stand-in's hosts and the configured one.
 */
function cleartextHosts(host) {
  const address = String(host ?? '').trim() || DEFAULT_HOST;
  let url;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' || !url.hostname) return [];
  return [...new Set([...STAND_IN_HOSTS, url.hostname.toLowerCase()])];
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function networkSecurityConfig(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// A development build keeps loading its bundle over http from any address, as the debug
// manifest's usesCleartextTraffic did before a configuration took its place.
const DEBUG_NETWORK_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function setNetworkSecurityConfig(manifest, hosts) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (hosts.length > 0) {
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_CONFIG}`;
  } else {
    delete application.$['android:networkSecurityConfig'];
  }
  return manifest;
}

function writeNetworkSecurityConfig(androidRoot, hosts) {
  const files = [
    [path.join(androidRoot, 'app', 'src', 'main'), networkSecurityConfig(hosts)],
    [path.join(androidRoot, 'app', 'src', 'debug'), DEBUG_NETWORK_CONFIG],
  ];
  for (const [sourceSet, contents] of files) {
    const file = path.join(sourceSet, 'res', 'xml', `${NETWORK_CONFIG}.xml`);
    if (hosts.length === 0) {
      fs.rmSync(file, { force: true });
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, contents);
  }
}

function withKanvoroAndroid(config) {
  const hosts = cleartextHosts(process.env.EXPO_PUBLIC_HOST);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
    );
    return mod;
  });
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_COLOR_NAME,
      value: NOTIFICATION_COLOR,
    });
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeNetworkSecurityConfig(mod.modRequest.platformProjectRoot, hosts);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setNetworkSecurityConfig(addQueries(mod.modResults), hosts);
    return mod;
  });
}

module.exports = withKanvoroAndroid;
module.exports.COMPONENT_NAME = COMPONENT_NAME;
module.exports.QUERY_SCHEMES = QUERY_SCHEMES;
module.exports.STAND_IN_HOSTS = STAND_IN_HOSTS;
module.exports.NOTIFICATION_COLOR = NOTIFICATION_COLOR;
module.exports.NOTIFICATION_COLOR_NAME = NOTIFICATION_COLOR_NAME;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfig = networkSecurityConfig;
