import { Header, HeaderBackButton, getHeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

// The back link is named in Indonesian by where it leads. A screen without a title of its own
// (the stack then hands its route's name as the label) is not named: the link is "Kembali".
function backLinkName(
  label: string | undefined,
  { navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>,
): string {
  const routes = navigation.getState()?.routes ?? [];
  const previous = routes[routes.findIndex((each) => each.key === route.key) - 1];
  return label && label !== previous?.name ? `Kembali ke ${label}` : 'Kembali';
}

// The header the stack draws in the browser, inside the page's banner landmark. The props are
// handed on as the stack itself hands them to the same header.
function ShellHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { header: _header, headerLeft, headerBackTitle, ...rest } = options;
  const left: React.ComponentProps<typeof Header>['headerLeft'] =
    typeof headerLeft === 'function'
      ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
      : back
        ? ({ label, ...props }) => (
            <HeaderBackButton
              {...props}
              label={headerBackTitle ?? label}
              accessibilityLabel={backLinkName(headerBackTitle ?? label, { navigation, route })}
              onPress={navigation.goBack}
            />
          )
        : undefined;
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header
        {...(rest as Omit<React.ComponentProps<typeof Header>, 'title'>)}
        back={back}
        title={title}
        headerLeft={left}
        // An empty title draws no heading (screen readers would meet an empty one).
        {...(title.trim() === '' && !rest.headerTitle ? { headerTitle: () => null } : {})}
      />
    </View>
  );
}

export const shellHeader: NativeStackNavigationOptions['header'] = (props) => (
  <ShellHeader {...props} />
);
