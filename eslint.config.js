// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importPlugin = require('eslint-plugin-import');

const APP_CODE = '{app,components,navigation,screens,services,stores,utilities,validations}';
const TESTS = ['**/*.test.{ts,tsx}', 'testing/**'];

// The layers of architecture.md, each with what it may not import. Types may cross (`import
// type`): they leave no code behind and make no cycle. Tests are left out: they put the layers
// together on purpose (a component inside a navigator, a screen with its stores).
const LOWER = ['components', 'stores', 'services', 'utilities', 'validations'];
// Of app/, the lower layers read the settings, colours, endpoints and texts only; the rest is the
// app's start and composition (App, Main, the lazily loaded chunks), which sits above them all.
const APP_SETTINGS = [
  'BotConfig.ts',
  'Colors.ts',
  'config.ts',
  'Endpoints.ts',
  'I18nLocalize.tsx',
  'TranslationLookup.ts',
  'translations',
];
const LAYERS = [
  {
    target: 'components',
    from: ['screens', 'navigation', 'stores', 'services'],
    message:
      'Components are shared interface pieces: they are handed what they draw and report presses through their props.',
  },
  {
    target: 'stores',
    from: ['screens', 'navigation', 'components'],
    message: 'Stores keep state and call the clients; they draw nothing and move nobody.',
  },
  {
    target: 'services',
    from: ['screens', 'navigation', 'components', 'stores'],
    message: 'Clients make requests through the HTTP client; they hold no state and draw nothing.',
  },
  {
    target: '{utilities,validations}',
    from: ['screens', 'navigation', 'components', 'stores', 'services'],
    message: 'Utilities and validations sit under every layer that uses them.',
  },
  {
    target: 'screens',
    from: [
      'navigation/RootNavigation.tsx',
      'navigation/MainDrawer.tsx',
      'navigation/TapNavigation.tsx',
      'navigation/StackHomeNavigation.tsx',
      'navigation/StackProfile.tsx',
      'navigation/StackChat.tsx',
      'navigation/StackChart.tsx',
      'navigation/homeRoutes.ts',
      'navigation/DrawerSideMenu.tsx',
    ],
    message:
      'Screens reach each other by route name (navigateTo and its kin), not through the navigators or their tables.',
  },
  ...LOWER.map((layer) => ({
    target: layer,
    from: ['app'],
    except: APP_SETTINGS,
    message: 'Only the app itself imports its start and composition.',
  })),
];

// Imports across the layers that stay, each with its reason.
const LAYER_EXCEPTIONS = [
  {
    file: 'components/ads/AdsBanner.tsx',
    imports: 'stores/StoreContext.ts',
    // The banner slot sits inside the shared frames (ScreenContainer, SearchLayout) of nearly
    // every screen, and whether and which banner shows is the app's setting, not the screen's:
    // handing it down would run through every screen and frame.
  },
  {
    file: 'components/modal/ImageViewerModal.web.tsx',
    imports: 'app/motionChunk.ts',
    // The viewer and the chat are the two users of Reanimated and the gesture library; they load
    // through that one chunk, which a lazy import names, or the web export would move the
    // libraries into the chunk every lazy part loads first.
  },
  {
    file: 'services/core/ResponseToast.tsx',
    imports: 'navigation/afterReply.ts',
    // The failure toast of every request closes the asking screen on a 503, and a reply moves the
    // user only through the reply helpers, which hold that the screen is still in front.
  },
];

function layerZones(file) {
  return LAYERS.filter((layer) => !file || matchesTarget(file, layer.target)).map((layer) => {
    const except = [...(layer.except ?? [])];
    for (const exception of LAYER_EXCEPTIONS) {
      if (exception.file !== file) continue;
      for (const from of layer.from) {
        if (exception.imports === from || exception.imports.startsWith(`${from}/`)) {
          except.push(exception.imports.slice(from.length + 1));
        }
      }
    }
    return {
      target: `./${layer.target}/**`,
      from: layer.from.map((from) => `./${from}`),
      ...(except.length > 0 ? { except: except.map((path) => `./${path}`) } : {}),
      message: layer.message,
    };
  });
}

function matchesTarget(file, target) {
  const dirs = target.replace(/^\{|\}$/g, '').split(',');
  return dirs.some((dir) => file.startsWith(`${dir}/`));
}

// import/no-restricted-paths, but type-only imports and exports pass.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const layersPlugin = {
  rules: {
    imports: {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (descriptor) => {
          if (!isTypeOnly(descriptor.node?.parent)) context.report(descriptor);
        };
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

function isTypeOnly(node) {
  if (!node) return false;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((each) => each.importKind === 'type' || each.exportKind === 'type')
  );
}

// A module resolves to the twin of the platform the file is built for: `.web` files (and the
// files both builds share) as the web export does, `.native` files as the Android build does.
// A cycle that only one build has goes through a twin of that build, so linting each twin with
// its own build's resolution finds it.
const extensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];
const resolveFor = (platform) => ({
  'import/resolver': {
    node: { extensions: [...extensions.map((each) => `.${platform}${each}`), ...extensions] },
  },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The icon sets come from components/icons/Icons, whose fonts the build cuts to the glyphs
      // the code names; the package's own sets carry every glyph and their whole fonts.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons with the sets of components/icons/Icons (import { Feather } ...).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [`${APP_CODE}/**/*.{ts,tsx}`],
    ignores: TESTS,
    plugins: { layers: layersPlugin },
    settings: resolveFor('web'),
    rules: {
      'layers/imports': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [`${APP_CODE}/**/*.native.{ts,tsx}`],
    ignores: TESTS,
    settings: resolveFor('native'),
  },
  ...LAYER_EXCEPTIONS.map((exception) => ({
    files: [exception.file],
    rules: { 'layers/imports': ['error', { zones: layerZones(exception.file) }] },
  })),
  {
    // In the web export a lazily loaded module may live in the chunk that the lazy parts share,
    // which lazyComponent (and lazyScreen) load first; a bare import() would not find it.
    files: [
      'index.ts',
      '{app,components,navigation,screens,services,stores,utilities,validations}/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':not(CallExpression[callee.name=/^lazy(Component|Screen)$/] > ArrowFunctionExpression) > ImportExpression',
          message: 'Load code lazily through lazyComponent or lazyScreen: () => import(...).',
        },
        // A reply may land after the user has left the screen that asked: what follows it moves
        // the user only while that screen is in front.
        ...[
          ':function[async=true]',
          'CallExpression[callee.property.name=/^(then|catch|finally)$/]',
        ]
          .flatMap((after) => [
            `${after} CallExpression[callee.name=/^(navigateTo|resetRootTo)$/]`,
            `${after} CallExpression:matches([callee.object.name="navigation"], [callee.object.property.name="navigation"])[callee.property.name=/^(navigate|goBack|dispatch|push|replace|reset|pop|popToTop)$/]`,
          ])
          .map((selector) => ({
            selector,
            message:
              'After a reply, move through openAfter or navigation/afterReply (openAfterReply, closeAfterReply, dispatchAfterReply, resetRootAfterReply).',
          })),
        // The library's action creators take any text for a route's name; the helpers of
        // navigation/navigateTo take the names and parameters of the route lists.
        ...[
          'CallExpression[callee.object.name=/^(CommonActions|StackActions)$/] > Literal.arguments',
          'CallExpression[callee.object.name=/^(CommonActions|StackActions)$/] Property[key.name="name"] > Literal.value',
        ].map((selector) => ({
          selector,
          message:
            'Name routes through navigation/navigateTo (navigateTo, replaceWith, resetStackTo, resetRootTo).',
        })),
        {
          // The shared buttons ignore presses until the promise of the last one has settled.
          selector:
            'JSXOpeningElement[name.name=/^(FormButton|CalculateButton|LoginButton|ConfirmDialog)$/] > JSXAttribute[name.name=/^onPress/] ArrowFunctionExpression > UnaryExpression[operator="void"]',
          message:
            'Hand the button the promise of its press (no void): it ignores presses meanwhile.',
        },
      ],
    },
  },
  {
    // The app writes to the console through utilities/core/Logger alone, which tests silence.
    files: [
      'index.ts',
      '{app,components,navigation,screens,services,stores,utilities,validations}/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', 'utilities/core/Logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'components/icons/generated/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      '.bench/*',
    ],
  },
]);
