// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
