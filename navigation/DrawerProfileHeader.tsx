/*
 * Draws the top of the drawer over a background picture: the user's picture, name, email and phone
 * with an edit button, or just the logo for a guest. The login state and the texts are read from
 * the stores inside an observer, so a change there redraws the header without new props. Whether
 * the picture has loaded is kept apart, inside the avatar, and is lost on purpose when the
 * picture's address changes.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WHITE } from '../app/Colors';
import { decorative } from '../components/core/decorative';
import { Feather } from '../components/icons/Icons';
import { StoreContext } from '../stores/StoreContext';
import { navigateTo } from './navigateTo';
import { KanvoroLogo } from '../components/core/KanvoroLogo';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The border radius is half of this, 72 / 2 = 36, which turns the square into a circle.
 */
const AVATAR_SIZE = 72;

// logo.png stays in place until the picture has loaded, and for good if it fails to load.
// Keyed by the address, so a new picture starts over.
function Avatar({ uri }: { uri: string | null }) {
  // Both flags only go from false to true. Nothing here sets them back, so starting over takes a
  // new instance.
  const [loaded, setLoaded] = React.useState(false);
  const [failed, setFailed] = React.useState(false);

  // A null or empty address counts as no picture. An error also removes a picture that had already
  // loaded, and the logo returns.
  const showPicture = !!uri && !failed;
  // While the picture loads, both images are mounted: `onLoad` fires only for an image that is in
  // the tree, so the picture waits there with opacity 0.
  return (
    <View style={styles.avatar} testID="drawer-profile-avatar">
      {!(showPicture && loaded) && (
        <Image
          source={require('../src/public/images/logo.png')}
          style={styles.avatarImage}
          resizeMode="contain"
          testID="drawer-profile-avatar-fallback"
        />
      )}
      {showPicture && (
        <Image
          source={{ uri }}
          style={[styles.avatarImage, loaded ? null : styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID="drawer-profile-avatar-picture"
        />
      )}
    </View>
  );
}

export const DrawerProfileHeader = observer(function DrawerProfileHeader({ navigation }: Props) {
  const { auth, profile } = React.useContext(StoreContext);
  // Read while drawing, so signing in or out swaps the two layouts even when the drawer is already
  // open.
  const signedIn = auth.getLoginState('hasAuthenticate');

  return (
    <ImageBackground
      source={require('../src/public/images/default-background.jpg')}
      style={styles.background}
      resizeMode="cover"
      testID="drawer-profile-header"
    >
      {signedIn ? (
        <View style={styles.row}>
          <View style={styles.avatarColumn}>
            <Avatar key={profile.avatar ?? ''} uri={profile.avatar} />
          </View>
          <View style={styles.textColumn}>
            <Text style={styles.name} numberOfLines={2} testID="drawer-profile-name">
              {profile.name}
            </Text>
            <Text style={styles.detail} numberOfLines={1} testID="drawer-profile-email">
              {profile.email}
            </Text>
            <Text style={styles.detail} numberOfLines={1} testID="drawer-profile-phone">
              {profile.phoneNumber}
            </Text>
          </View>
          <View style={styles.editColumn}>
            <TouchableOpacity
              onPress={() => navigateTo(navigation, 'StackProfile')}
              accessibilityRole="button"
              accessibilityLabel="Ubah Profil"
              hitSlop={12}
              testID="drawer-profile-edit"
            >
              <Feather name="edit" size={12} color={WHITE} {...decorative} />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.guest}>
          <KanvoroLogo style={styles.guestLogo} testID="drawer-guest-logo" />
        </View>
      )}
    </ImageBackground>
  );
});

/**
 * The columns take 33% and 60% of the row's inner width, and the edit column gets the 7% left. The
 * avatar's images are placed absolutely so that the logo and the picture cover the same area.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: 150 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatarColumn: { width: '33%', alignItems: 'center' },
  textColumn: { width: '60%', paddingLeft: 5 },
  editColumn: { flex: 1, alignItems: 'flex-end' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: WHITE,
    overflow: 'hidden',
  },
  avatarImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  name: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  detail: { color: WHITE, fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guestLogo: { width: 165, height: 33 },
});
