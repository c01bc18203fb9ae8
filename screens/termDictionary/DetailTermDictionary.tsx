/*
 * Draws one dictionary term entirely from its route params, with no request of its own: an
 * optional picture above the explanation. The name becomes the header title on mount, and the
 * description goes through removeHtmlTags before it is drawn. The picture part keeps its own
 * loading and viewer state, so a change there does not redraw the rest of the screen.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { INVERSE } from '../../app/Colors';
import { ProportionalImage } from '../../components/core/ProportionalImage';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { CardSkeletonLoader } from '../../components/loader/CardSkeletonLoader';
import { ImageViewerModal } from '../../components/modal/ImageViewerModal';
import type { ScreenProps } from '../../navigation/routes';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';
import { textOf } from '../../utilities/core/ShapeHelpers';

type Props = ScreenProps<'DetailTermDictionary'>;

/**
 * The picture is mounted beside the skeleton, not after it: only its onSettled clears isLoading,
 * so holding it back until loading ends would leave the skeleton up for good.
 */
function TermPicture({ uri }: { uri: string }) {
  // On a window 400 wide the picture gets 384, and the hook redraws it when the window size
  // changes.
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = React.useState(true);
  const [viewing, setViewing] = React.useState(false);
  const settle = React.useCallback(() => setIsLoading(false), []);
  return (
    <>
      {isLoading ? <CardSkeletonLoader isLoading height={150} /> : null}
      <ProportionalImage
        testID="term-picture"
        uri={uri}
        width={width - 16}
        onSettled={settle}
        onPress={() => setViewing(true)}
      />
      <ImageViewerModal
        visible={viewing}
        imageUrls={[{ url: uri }]}
        onClose={() => setViewing(false)}
      />
    </>
  );
}

export class DetailTermDictionary extends React.Component<Props> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: textOf(this.props.route.params?.name) });
  }

  render() {
    // An empty image text mounts no TermPicture, and so shows no skeleton either.
    const image = textOf(this.props.route.params?.image);
    const description = textOf(this.props.route.params?.description);
    return (
      <ScreenContainer>
        <CardContainer testID="detail-term-dictionary">
          {image ? <TermPicture uri={image} /> : null}
          <Text style={styles.heading}>Penjelasan</Text>
          <Text style={styles.text}>{removeHtmlTags(description)}</Text>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 14, color: INVERSE, marginTop: 8 },
  text: { fontSize: 13, color: INVERSE, marginTop: 4 },
});
