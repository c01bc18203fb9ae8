import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { IMessage, MessageImageProps } from 'react-native-gifted-chat';

import { ImageViewerModalView } from '../../components/modal/ImageViewerModalView';
import { useShownOnce } from '../../components/modal/useShownOnce';

/** A message's picture as a thumbnail; a tap shows it full screen. */
export function ChatMessageImage({ currentMessage }: MessageImageProps<IMessage>) {
  const { width } = useWindowDimensions();
  const [isShowModal, setIsShowModal] = React.useState(false);
  const opened = useShownOnce(isShowModal);
  const image = currentMessage?.image;
  const images = React.useMemo(() => [{ url: image }], [image]);
  if (!image) return null;
  return (
    <>
      <Pressable
        testID="chat-message-image"
        accessibilityRole="button"
        accessibilityLabel="Lihat gambar"
        onPress={() => setIsShowModal(true)}
      >
        <Image
          source={{ uri: image }}
          style={[styles.thumbnail, { width: Math.max(width - 140, 80) }]}
          resizeMode="cover"
        />
      </Pressable>
      {/* The chat's code comes with the viewer's (app/motionChunk): its pictures draw the viewer
          itself, from its first opening on, as the other pictures' lazy viewer does. */}
      {opened ? (
        <ImageViewerModalView
          visible={isShowModal}
          imageUrls={images}
          onClose={() => setIsShowModal(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ thumbnail: { height: 200, margin: 3, borderRadius: 5 } });
