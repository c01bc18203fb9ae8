/*
 * Draws a menu from plain data: the caller supplies the entries and a navigation object, and each
 * row opens the route named in its entry. The list keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, KV_GREEN } from '../../app/Colors';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import type { RouteName } from '../../navigation/routes';
import { Feather } from '../../components/icons/Icons';

/**
 * Taken from the icon component's own props, so an icon name it does not accept fails type
 * checking.
 */
export type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type IconMenuEntry = {
  /**
   * Also serves as the React key and the end of the row's testID, so a route may appear only once
   * per list.
   */
  route: RouteName;
  /**
   * Doubles as the accessibility label of the row.
   */
  title: string;
  iconName: FeatherName;
  iconType: 'Feather';
};

export type IconMenuListProps = {
  data: readonly IconMenuEntry[];
  navigation: NavigationTarget;
  testID?: string;
};

/** Bordered rows of an icon, a title and a chevron; a tap opens the entry's route. */
export function IconMenuList({ data, navigation, testID = 'icon-menu' }: IconMenuListProps) {
  // With the default testID, a row for RupsScreen gets the testID icon-menu-RupsScreen.
  return (
    <View testID={testID}>
      {data.map((entry) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          testID={`${testID}-${entry.route}`}
          style={styles.row}
          onPress={() => navigateTo(navigation, entry.route)}
        >
          <Feather name={entry.iconName} size={20} color={KV_GREEN} />
          <Text style={styles.title}>{entry.title}</Text>
          <Feather name="chevron-right" size={20} color={GRAY_LIGHT} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  title: { flex: 1, marginHorizontal: 10, fontSize: 12, color: BLACK },
});
