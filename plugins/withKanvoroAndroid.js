// The generated Android project starts the component registered as "app_kanvoro", declares the
// schemes that Linking.canOpenURL asks about (Android 11 hides other apps without <queries>),
// carries the colour of tray notifications, lets a release build reach a stand-in server over
// http on the stand-in's hosts only (every development build anywhere), and draws the starting
// window as the splash screen does: the logo at its own size on white.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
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
  // Replacing with a pattern that does not match would return the source unchanged, so the missing
  // method is raised as an error instead of leaving another component name in place.
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set');
  // $1 puts back everything before the opening quote, so = "main" becomes = "app_kanvoro" and the
  // rest of the declaration stays.
  return source.replace(pattern, `$1"${COMPONENT_NAME}"`);
}

/**
 * Edits the parsed manifest in place, creating the first queries element and its intent list when
 * absent. A scheme already listed is skipped, so a second run adds nothing; with https present,
 * the other four are appended.
 */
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

// React Native builds debugOptimized beside debug; like every build type but release, it loads
// its bundle from Metro. A source set of the project other than these is one more build type.
const DEVELOPMENT_BUILD_TYPES = ['debug', 'debugOptimized'];
const NO_BUILD_TYPE = /^(main|release|test.*|androidTest.*)$/;

/** The source sets of every build type but release: the template's own and any added. */
function developmentSourceSets(androidRoot) {
  const src = path.join(androidRoot, 'app', 'src');
  const present = fs.existsSync(src)
    ? fs
        .readdirSync(src, { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && !NO_BUILD_TYPE.test(entry.name))
        .map((entry) => entry.name)
    : [];
  return [...new Set([...DEVELOPMENT_BUILD_TYPES, ...present])];
}

function writeNetworkSecurityConfig(androidRoot, hosts) {
  const folder = (name) => path.join(androidRoot, 'app', 'src', name);
  const files = [
    [folder('main'), networkSecurityConfig(hosts)],
    ...developmentSourceSets(androidRoot).map((name) => [folder(name), DEBUG_NETWORK_CONFIG]),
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

// Android 10 and 11 draw the splash theme's window background as it is, and a bitmap there is
// stretched to the window: a layer list puts the logo at its own size in the middle of the
// splash colour, as Android 12 and later draw their starting window.
const SPLASH_THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const STARTING_WINDOW = 'kanvoro_starting_window';
const SPLASH_BACKGROUND_NAME = 'splashscreen_background';
const SPLASH_BACKGROUND = '#FFFFFF';
const SPLASH_LOGO = 'splashscreen_logo';
// The logo the splash screen then shows, 165 by 33, in place of the template's placeholder: its
// 660 by 132 picture is the densest folder's (4x), from which Android scales for the others.
const SPLASH_LOGO_PICTURE = path.join('src', 'public', 'images', 'kanvoro.png');
const SPLASH_LOGO_DENSITY = 'xxxhdpi';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const STARTING_WINDOW_DRAWABLE = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
  `  <item android:drawable="@color/${SPLASH_BACKGROUND_NAME}" />`,
  '  <item>',
  `    <bitmap android:gravity="center" android:src="@drawable/${SPLASH_LOGO}" />`,
  '  </item>',
  '</layer-list>',
  '',
].join('\n');

function writeStartingWindow(projectRoot, androidRoot) {
  const res = path.join(androidRoot, 'app', 'src', 'main', 'res');
  fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
  fs.writeFileSync(path.join(res, 'drawable', `${STARTING_WINDOW}.xml`), STARTING_WINDOW_DRAWABLE);
  for (const density of DENSITIES) {
    const file = path.join(res, `drawable-${density}`, `${SPLASH_LOGO}.png`);
    if (density === SPLASH_LOGO_DENSITY) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.copyFileSync(path.join(projectRoot, SPLASH_LOGO_PICTURE), file);
    } else {
      fs.rmSync(file, { force: true });
    }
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
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: SPLASH_BACKGROUND_NAME,
      value: SPLASH_BACKGROUND,
    });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      name: 'android:windowBackground',
      value: `@drawable/${STARTING_WINDOW}`,
      parent: SPLASH_THEME,
    });
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeNetworkSecurityConfig(mod.modRequest.platformProjectRoot, hosts);
      writeStartingWindow(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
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
module.exports.writeNetworkSecurityConfig = writeNetworkSecurityConfig;
