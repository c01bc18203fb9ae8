// Runs `expo prebuild --platform android --no-install` on a copy of the app and checks what our
// config plugins put into the generated project; with ANDROID_EXPORT_DIR (set by android.mjs),
// also the assets that the Android export packs into the app.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { VENDOR_FONTS, missingGlyphs } from './lib/icon-fonts.mjs';
import { BIN, EXPO_ENV, ROOT } from './lib/paths.mjs';

/**
 * These names are matched against the top level of the app folder alone. Leaving out android means
 * that prebuild generates that project from the config instead of finding an existing one, and
 * node_modules is linked rather than copied.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'test-results',
  'server',
  'e2e',
]);

// A copy of the app, prebuilt with the given build settings; returns the copy's folder.
function prebuildCopy(env = {}) {
  // A fresh folder for each call keeps the groups with different settings apart. The caller owns
  // it and removes it in its after hook.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kanvoro-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIP.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  // The link gives the copy the installed packages, which Expo and the config plugins need,
  // without duplicating them.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The server address is one of the settings checked: none comes from the caller's shell.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_HOST;
  // A non-zero exit throws, so a failed prebuild stops the group in its before hook. The caller's
  // env is spread last and so wins over EXPO_ENV and the shell's values.
  execFileSync(path.join(BIN, 'expo'), ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...inherited, ...EXPO_ENV, CI: '1', ...env },
    stdio: 'pipe',
  });
  return copy;
}

/** @type {(copy: string, name: string) => string} */
const sourceSet = (copy, name) => path.join(copy, 'android', 'app', 'src', name);
const read = (/** @type {string} */ file) => fs.readFileSync(file, 'utf8');

/**
 * The attributes of every element of the given tag, in document order.
 * @param {string} xml
 * @param {string} tag
 */
function elements(xml, tag) {
  /** @type {Record<string, string>[]} */
  const found = [];
  // The lazy group leaves the slash of a self-closing tag to the optional /? after it. Attribute
  // values must not contain a ">", which would end the match early.
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    /** @type {Record<string, string>} */
    const attributes = {};
    // The namespace prefix stays in the key: android:name="a" tools:node="remove" gives {
    // 'android:name': 'a', 'tools:node': 'remove' }. Values must be in double quotes.
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    found.push(attributes);
  }
  return found;
}

/**
 * An 8-bit RGBA PNG as written by the icon tooling: its size and its pixels.
 * @param {string} file
 */
function readPng(file) {
  const data = fs.readFileSync(file);
  // Bytes 1 to 3 of the eight-byte PNG signature spell the format's name; the chunks start right
  // after it, at offset 8.
  assert.equal(data.subarray(1, 4).toString('latin1'), 'PNG', `${file} is a PNG`);
  /** @type {{ width: number, height: number, depth: number, colorType: number,
   *   interlace: number } | undefined} */
  let header;
  const idat = [];
  // Each chunk is a four-byte length, a four-byte type, the body and a four-byte checksum, hence
  // the step of length + 12. IHDR has 13 body bytes, so the second chunk starts at 8 + 25 = 33.
  // The checksums are not compared.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.subarray(at + 4, at + 8).toString('latin1');
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    }
    // One compressed stream may be split over several IDAT chunks, so the parts are joined in file
    // order before they are inflated.
    if (type === 'IDAT') idat.push(body);
    at += length + 12;
  }
  if (!header) throw new Error(`${file} has no IHDR chunk`);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The decoding below relies on this: four
  // bytes a pixel, and rows stored one after the other.
  assert.deepEqual([header.depth, header.colorType, header.interlace], [8, 6, 0], file);
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Bytes in a row of pixels. In the inflated data each row has one filter byte more: a 24-pixel
  // row is 96 bytes here and 97 there.
  const stride = header.width * 4;
  const pixels = Buffer.alloc(stride * header.height);
  // Rows go from top to bottom and bytes from left to right, because the predictors read
  // neighbours that must already be decoded.
  for (let y = 0; y < header.height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbour is the same channel of the previous pixel, four bytes back. Neighbours
      // outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        // Paeth picks the neighbour closest to left + up - upLeft. With left 50, up 60 and upLeft
        // 50 the estimate is 60, the distances are 10, 0 and 10, and up wins. Ties go to left
        // first, then to up, as the PNG format requires.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The row's filter byte selects the predictor: 0 none, 1 left, 2 up, 3 the average rounded
      // down, 4 Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // The sum wraps at one byte: 200 + 100 gives 44.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width: header.width, height: header.height, pixels };
}

describe('expo prebuild for Android', () => {
  let copy = '';
  let manifest = '';
  let mainActivity = '';

  // Prebuild runs once for the whole group; the tests only read the generated files, so they can
  // share one copy.
  before(() => {
    copy = prebuildCopy();
    manifest = read(path.join(sourceSet(copy, 'main'), 'AndroidManifest.xml'));
    const activity = path.join(sourceSet(copy, 'main'), 'java', 'com', 'kanvoro', 'app');
    mainActivity = read(path.join(activity, 'MainActivity.kt'));
  });

  after(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('starts the component "app_kanvoro"', () => {
    // React Native starts the component registered under this exact name, so the native side and
    // the JavaScript registration must agree.
    assert.match(mainActivity, /getMainComponentName\(\): String = "app_kanvoro"/);
  });

  it('declares <queries> for every scheme the app asks about', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    // From Android 11 on, an app that asks whether a link can be opened gets a no for schemes it
    // has not declared here.
    for (const scheme of ['http', 'https', 'mailto', 'tg', 'market']) {
      assert.match(queries, new RegExp(`android:scheme="${scheme}"`), scheme);
    }
    // The schemes must end up in one block; the match above reads just the first, so a second
    // could go unnoticed.
    assert.equal((manifest.match(/<queries>/g) ?? []).length, 1);
  });

  it('carries the Firebase project file', () => {
    // The Google services Gradle plugin looks for the file in the app module's folder, not at the
    // project root.
    assert.ok(fs.existsSync(path.join(copy, 'android', 'app', 'google-services.json')));
  });

  describe('permissions', () => {
    // Gives back every matching entry instead of the first, so the tests can count duplicates and
    // check each marker.
    const named = (/** @type {string} */ name) =>
      elements(manifest, 'uses-permission').filter(
        (entry) => entry['android:name'] === `android.permission.${name}`,
      );

    // A library's own manifest adds CAMERA, the image picker's plugin RECORD_AUDIO and the
    // template SYSTEM_ALERT_WINDOW: only a removal marker keeps them out of the merged app.
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
      it(`removes ${name}, which nothing uses`, () => {
        const entries = named(name);
        // Without this check the loop below would pass on an empty list, when the marker is gone
        // altogether.
        assert.ok(entries.length > 0, `${name} has a removal marker`);
        for (const entry of entries) assert.equal(entry['tools:node'], 'remove', name);
      });
    }

    it('declares the notification permission it asks for at run time', () => {
      assert.equal(named('POST_NOTIFICATIONS').length, 1);
      // A removal marker on the entry would take the permission out of the merged app, even though
      // the name is declared.
      assert.equal(named('POST_NOTIFICATIONS')[0]['tools:node'], undefined);
    });
  });

  describe('tray notifications', () => {
    // A function, because copy is still empty while the tests are being declared and is set once
    // the before hook has run.
    const firebase = () => JSON.parse(read(path.join(copy, 'firebase.json')))['react-native'];
    const appMetaData = () =>
      Object.fromEntries(elements(manifest, 'meta-data').map((m) => [m['android:name'], m]));
    const messaging = path.join(ROOT, 'node_modules', '@react-native-firebase', 'messaging');

    it('show the monochrome small icon, drawn for every density', () => {
      const icon = appMetaData()['com.google.firebase.messaging.default_notification_icon'];
      assert.equal(icon?.['android:resource'], '@drawable/notification_icon');
      // The icon is 24 units wide, scaled by 1, 1.5, 2, 3 and 4: hdpi gives 24 * 1.5 = 36 pixels.
      const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
      for (const [density, size] of Object.entries(densities)) {
        const file = path.join(
          sourceSet(copy, 'main'),
          'res',
          `drawable-${density}`,
          'notification_icon.png',
        );
        const { width, height, pixels } = readPng(file);
        assert.deepEqual([width, height], [size, size], density);
        let clear = 0;
        for (let at = 0; at < pixels.length; at += 4) {
          const [r, g, b, a] = pixels.subarray(at, at + 4);
          if (a === 0) clear++;
          // Android draws the alpha only: any colour would be a sign of a full-colour picture.
          else assert.ok(r === 255 && g === 255 && b === 255, `${density}: white where drawn`);
        }
        // clear counts pixels while pixels.length counts bytes, four to a pixel, so an eighth of
        // the length is half the picture. At 24 by 24 that is 2304 / 8, so more than 288 pixels
        // must be clear.
        assert.ok(clear > pixels.length / 8, `${density}: mostly clear around the mark`);
      }
    });

    // The messaging library declares the default channel and colour itself, from firebase.json:
    // the same entry in the app's manifest would stop the manifest merge.
    it("name the app's channel and colour as the defaults of remote messages, declared once", () => {
      const library = read(path.join(messaging, 'android', 'src', 'main', 'AndroidManifest.xml'));
      const gradle = read(path.join(messaging, 'android', 'build.gradle'));
      const placeholders = {
        'com.google.firebase.messaging.default_notification_channel_id': [
          'firebaseJsonNotificationChannelId',
          'messaging_android_notification_channel_id',
        ],
        'com.google.firebase.messaging.default_notification_color': [
          'firebaseJsonNotificationColor',
          'messaging_android_notification_color',
        ],
      };
      const declared = Object.fromEntries(
        elements(library, 'meta-data').map((m) => [m['android:name'], m]),
      );
      for (const [name, [placeholder, key]] of Object.entries(placeholders)) {
        const entry = declared[name];
        // The channel is a plain value and the colour a resource reference, so the entry is read
        // from whichever attribute it uses.
        const value = entry?.['android:value'] ?? entry?.['android:resource'];
        // The escaped dollar sign keeps the braces as text: the manifest must hold the literal
        // Gradle placeholder, which the build fills in.
        assert.equal(value, `\${${placeholder}}`, `${name} comes from firebase.json`);
        // The closing quote is part of the search text, so a longer key that merely starts the
        // same does not count.
        assert.ok(gradle.includes(`getStringValue('${key}'`), `${key} is read by the library`);
        const own = appMetaData()[name];
        // An own entry is accepted if it carries tools:replace, which tells the manifest merger to
        // prefer it over the library's.
        assert.ok(!own || own['tools:replace'], `${name} is declared once`);
      }
      assert.equal(firebase().messaging_android_notification_channel_id, 'kanvoro_messages');
      const colors = read(path.join(sourceSet(copy, 'main'), 'res', 'values', 'colors.xml'));
      const color = firebase().messaging_android_notification_color.replace('@color/', '');
      assert.match(colors, new RegExp(`<color name="${color}">#04bc64</color>`, 'i'));
    });
  });

  it('applies expo-system-ui, so the light theme holds in dark mode', () => {
    const strings = read(path.join(sourceSet(copy, 'main'), 'res', 'values', 'strings.xml'));
    assert.match(
      strings,
      /<string name="expo_system_ui_user_interface_style" translatable="false">light<\/string>/,
    );
    // The string alone changes nothing; the package that reads it has to be among the app's
    // dependencies as well.
    const packages = JSON.parse(read(path.join(copy, 'package.json'))).dependencies;
    assert.ok(packages['expo-system-ui'], 'expo-system-ui is installed and autolinked');
  });

  describe('cleartext to the default http stand-in', () => {
    const config = (/** @type {string} */ name) =>
      read(path.join(sourceSet(copy, name), 'res', 'xml', 'network_security_config.xml'));

    it('is allowed for the stand-in hosts only in a release build', () => {
      const application = elements(manifest, 'application')[0];
      assert.equal(application['android:networkSecurityConfig'], '@xml/network_security_config');
      // The permission is left to the configuration file, so the manifest carries no second
      // setting for the same thing.
      assert.equal(application['android:usesCleartextTraffic'], undefined);
      const xml = config('main');
      // Comparing the whole list demands exactly one such element with no further attributes.
      assert.deepEqual(elements(xml, 'base-config'), [{ cleartextTrafficPermitted: 'false' }]);
      assert.deepEqual(elements(xml, 'domain-config'), [{ cleartextTrafficPermitted: 'true' }]);
      // The opening domain-config tag is not caught, since the pattern wants the text to run
      // straight up to a closing domain tag. Sorting below makes the order in the file irrelevant.
      const domains = [...xml.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
      assert.deepEqual(domains.sort(), ['10.0.2.2', '127.0.0.1', 'localhost']);
      assert.doesNotMatch(xml, /includeSubdomains="true"/);
    });

    it('stays allowed everywhere in a development build, which loads its bundle over http', () => {
      // In a debug build the file in the debug source set takes the place of the one with the same
      // name in main.
      assert.deepEqual(elements(config('debug'), 'base-config'), [
        { cleartextTrafficPermitted: 'true' },
      ]);
    });
  });
});

describe('expo prebuild for Android with an https server', () => {
  let copy = '';
  before(() => {
    // The server address is a build setting read during prebuild, so this case needs a generated
    // project of its own.
    copy = prebuildCopy({ EXPO_PUBLIC_HOST: 'https://api.kanvoro.id' });
  });
  after(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('keeps cleartext off: no network security configuration', () => {
    const manifest = read(path.join(sourceSet(copy, 'main'), 'AndroidManifest.xml'));
    const application = elements(manifest, 'application')[0];
    assert.equal(application['android:networkSecurityConfig'], undefined);
    assert.equal(application['android:usesCleartextTraffic'], undefined);
    // Both source sets are checked, because a file left in debug alone would still apply to
    // development builds.
    for (const name of ['main', 'debug']) {
      const file = path.join(sourceSet(copy, name), 'res', 'xml', 'network_security_config.xml');
      assert.equal(fs.existsSync(file), false, name);
    }
  });
});

describe(
  'the Android export',
  { skip: !process.env.ANDROID_EXPORT_DIR && 'no export given' },
  () => {
    const exportDir = process.env.ANDROID_EXPORT_DIR ?? '';
    const generated = path.join(ROOT, 'components', 'icons', 'generated');
    /** @returns {{ bundle: string, assets: { path: string, ext: string }[] }} */
    const exported = () =>
      JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')).fileMetadata
        .android;

    it('packs the icon fonts cut to the glyphs the code names, and no whole set', async () => {
      const { assets } = exported();
      const packed = assets
        .filter((asset) => /^(ttf|otf)$/.test(asset.ext))
        .map((asset) => fs.readFileSync(path.join(exportDir, asset.path)));
      const glyphs = JSON.parse(fs.readFileSync(path.join(generated, 'glyphs.json'), 'utf8'));
      const subsets = Object.keys(glyphs).map((set) => ({
        set,
        font: fs.readFileSync(path.join(generated, `${set}.ttf`)),
      }));
      // Fonts are compared by content, so a whole set is recognised whatever name the export gave
      // its file.
      const whole = fs
        .readdirSync(VENDOR_FONTS)
        .map((file) => fs.readFileSync(path.join(VENDOR_FONTS, file)));

      // Together with the subset match below, the count leaves no room for an extra font.
      assert.equal(packed.length, subsets.length);
      for (const font of packed) {
        assert.ok(!whole.some((vendor) => vendor.equals(font)), 'a whole icon font is packed');
        const subset = subsets.find((entry) => entry.font.equals(font));
        assert.ok(subset, 'a packed font is none of the generated subsets');
        // The matching subset also tells which glyph list applies, and none of the glyphs on it
        // may be missing from the packed font.
        assert.deepEqual(await missingGlyphs(font, glyphs[subset.set]), [], subset.set);
      }
    });

    it("bundles the device's twin of the version check: its request and its update notice", () => {
      // Hermes keeps the bundle's strings as they are written.
      const code = fs.readFileSync(path.join(exportDir, exported().bundle)).toString('latin1');
      for (const text of ['APP-KEY', 'Perbarui Aplikasi', 'Perbarui Sekarang'])
        assert.ok(code.includes(text), text);
    });
  },
);
