// The web entry runs Expo's own set-up file instead of the `expo` entry (whose native-module API the
// first screen does not use), and the type check reads that file's published types through a
// `paths` entry of tsconfig.json. What that rests on in the installed expo: an update that moves it
// fails here.
import fs from 'node:fs';
import path from 'node:path';

const expo = path.dirname(require.resolve('expo/package.json'));
const read = (file: string) => fs.readFileSync(path.join(expo, file), 'utf8');

describe("Expo's set-up file on the web", () => {
  it('is what the `expo` entry runs first, and the browser twin loads the lazy-chunk loader', () => {
    expect(read('src/Expo.ts')).toMatch(/^import '\.\/Expo\.fx';$/m);
    const web = read('src/Expo.fx.web.tsx');
    expect(web).toMatch(/^import '\.\/async-require';$/m);
    // The loader that every import() of the web export goes through.
    expect(read('src/async-require/index.ts')).toMatch(
      /__loadBundleAsync`\] = buildAsyncRequire\(\);/,
    );
  });

  it('has the published types the type check is pointed at, for both platforms', () => {
    const tsconfig = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'tsconfig.json'), 'utf8'),
    );
    const [target] = tsconfig.compilerOptions.paths['expo/src/Expo.fx'];
    for (const suffix of ['', '.web'])
      expect(fs.existsSync(path.join(__dirname, '..', `${target}${suffix}.d.ts`))).toBe(true);
  });
});
