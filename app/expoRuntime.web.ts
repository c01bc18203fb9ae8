// What the browser needs of Expo at start: the loader of the lazily loaded chunks (import()) and
// the globals it relies on. The rest of the `expo` entry is its native-module API, which the
// first screen does not use: the modules that do import it themselves and load with their code.
// (tsconfig's `paths` points the type check at the package's published types for this file.)
import 'expo/src/Expo.fx';
