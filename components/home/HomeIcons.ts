import createIconSet from '@expo/vector-icons/createIconSet';

// The home grid is on the first screen: these sets carry only the glyphs it draws, not the whole
// glyph maps. They use the same font families as the full sets, so each font loads once.

export const HomeIonicons = createIconSet(
  { 'calculator-outline': 61901, 'business-outline': 61895, 'megaphone-outline': 62543 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const HomeMaterialIcons = createIconSet(
  { gavel: 59662 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const HomeFontAwesome = createIconSet(
  { 'newspaper-o': 61930 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
