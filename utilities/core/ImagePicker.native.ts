/*
 * Turns the library's first asset into a PickedImage; cancelling or an empty result gives
 * undefined, and a failed launch rejects.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickImage } from './ImagePicker.types';

// The system's photo picker; the first picked picture.
export const pickImage: PickImage = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  // Without a fileName the last uri segment serves: ".../a/b.png" gives "b.png".
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'avatar.jpg';
  return { type: asset.mimeType ?? 'image/jpeg', name, uri: asset.uri };
};
