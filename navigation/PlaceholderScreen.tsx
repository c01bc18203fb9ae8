import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND, SECONDARY } from '../app/Colors';

// Stands in for a screen that is not built yet; shows the route it was opened as, and takes a
// `title` parameter as its header title, as the screens that receive one do.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const title = (route.params as { title?: unknown } | undefined)?.title;
  React.useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND,
  },
  text: { color: SECONDARY, fontSize: 14 },
});
