import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { IMessage, MessageImageProps } from 'react-native-gifted-chat';

import { ImageViewerModal } from '../../components/modal/ImageViewerModal';

/** A message's picture as a thumbnail; a tap shows it full screen. */
export function ChatMessageImage({ currentMessage }: MessageImageProps<IMessage>) {
  const { width } = useWindowDimensions();
  const [isShowModal, setIsShowModal] = React.useState(false);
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
      <ImageViewerModal
        visible={isShowModal}
        imageUrls={images}
        onClose={() => setIsShowModal(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ thumbnail: { height: 200, margin: 3, borderRadius: 5 } });
