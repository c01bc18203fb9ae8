/*
 * Shows a chart picture with its name, time frame and dates, and offers download, share and help.
 * The route's parameters are turned into display texts once, in the constructor, and the same
 * texts feed the rows, the file name, the share message and the download title. Pressing the
 * picture opens a full viewer on the same address. Download and share hand their work to shared
 * helpers and log what those throw, while each icon goes through a guard against a second press
 * during a run.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, INVERSE, PRIMARY } from '../../app/Colors';
import { useOnePressAtATime } from '../../components/core/onePressAtATime';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { Feather } from '../../components/icons/Icons';
import { CardSkeletonLoader } from '../../components/loader/CardSkeletonLoader';
import { ImageViewerModal } from '../../components/modal/ImageViewerModal';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { downloadImage, shareImage } from '../../utilities/core/ImageExport';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { showToast } from '../../utilities/core/Toast';
import {
  type ChartSummary,
  chartFileName,
  chartSummary,
  downloadDescription,
  downloadTitle,
  shareMessage,
  shareTitle,
} from './chartTexts';
import { logError } from '../../utilities/core/Logger';

type Props = ScreenProps<'ViewChartScreen'>;

/**
 * Includes the summary's fields directly, so the whole state can be passed to the text helpers
 * such as `shareTitle` and `downloadDescription`.
 */
type State = ChartSummary & {
  imageUri: string;
  visibleShowImage: boolean;
  isLoadingLoadImage: boolean;
  isLoadingShareContent: boolean;
};

/**
 * Shared by the placeholder and the loaded picture, so the card keeps its height when one replaces
 * the other.
 */
const IMAGE_HEIGHT = 250;

class ViewChartScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  constructor(props: Props) {
    super(props);
    // A route opened without parameters still renders: the name and time frame are empty, the
    // start date is `-` and the end date is today's.
    const params = props.route.params ?? {};
    // Computed once for the life of the screen. A later change of the parameters does not reach
    // the state, and an end date filled with today stays the day the screen was opened.
    this.state = {
      ...chartSummary(params),
      imageUri: textOf(params.url),
      visibleShowImage: false,
      isLoadingLoadImage: false,
      isLoadingShareContent: false,
    };
  }

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  _onPressIconHelp = async () => {
    const address = this.stores.config.featureChartHelpLinkVideoTutorial;
    // Without a configured address the press does nothing.
    if (address) await openHttpUrl(address, { ask: true });
  };

  _onPressIconShare = async () => {
    // Covers the screen with the loading view until the share helper settles, which includes the
    // fetch of the picture.
    this.setState({ isLoadingShareContent: true });
    try {
      await shareImage({
        url: this.state.imageUri,
        title: shareTitle(this.state),
        message: shareMessage(this.state),
        // A callback, because the helper supplies the extension. The time stamp is taken when it
        // is called, giving for example `1767225600000_BBCA.png`.
        fileName: (extension) => chartFileName(this.state.chartName, extension),
      });
    } catch (error) {
      // A share sheet closed by the user also ends up here, so the error is logged and no toast is
      // shown.
      logError('ViewChartScreen._onPressIconShare ', error);
    } finally {
      this.setState({ isLoadingShareContent: false });
    }
  };

  _onPressIconDownload = async () => {
    try {
      const saved = await downloadImage({
        url: this.state.imageUri,
        fileName: (extension) => chartFileName(this.state.chartName, extension),
        title: downloadTitle(this.state),
        description: downloadDescription(this.state),
      });
      // A falsy result means nothing was saved although nothing was thrown, as when the storage
      // permission is refused; the success toast must not appear then.
      if (saved)
        showToast({ type: 'success', position: 'bottom', text: DOWNLOADED, buttonText: '' });
    } catch (error) {
      logError('ViewChartScreen._onPressIconDownload ', error);
    }
  };

  _handleImagePress = () => {
    this.setState({ visibleShowImage: true });
  };

  render() {
    const { imageUri, chartName, chartType, startDate, endDate } = this.state;
    // While the picture loads, its style has height 0 and the placeholder takes the 250. The
    // `Image` stays mounted all the while, since its own load events are what end the loading
    // state; an error ends it as well.
    const { isLoadingLoadImage, isLoadingShareContent, visibleShowImage } = this.state;
    return (
      <ScreenContainer visibleLoading={isLoadingShareContent}>
        <ImageViewerModal
          visible={visibleShowImage}
          imageUrls={[{ url: imageUri }]}
          onClose={() => this.setState({ visibleShowImage: false })}
        />
        <CardContainer testID="view-chart-screen">
          <Pressable
            testID="chart-image-button"
            accessibilityRole="button"
            accessibilityLabel={`Chart ${chartName}`}
            onPress={this._handleImagePress}
          >
            <CardSkeletonLoader isLoading={isLoadingLoadImage} height={IMAGE_HEIGHT} />
            <Image
              testID="chart-image"
              source={{ uri: imageUri }}
              resizeMode="cover"
              progressiveRenderingEnabled
              style={isLoadingLoadImage ? styles.imageLoading : styles.image}
              onLoadStart={() => this.setState({ isLoadingLoadImage: true })}
              onLoadEnd={() => this.setState({ isLoadingLoadImage: false })}
              onError={() => this.setState({ isLoadingLoadImage: false })}
            />
          </Pressable>
          <View style={styles.header}>
            <Text testID="chart-name" style={styles.name}>
              {chartName}
            </Text>
            <View style={styles.icons}>
              <ChartIcon name="download" label="Download" onPress={this._onPressIconDownload} />
              <ChartIcon name="share-2" label="Bagikan" onPress={this._onPressIconShare} />
              <ChartIcon name="help-circle" label="Bantuan" onPress={this._onPressIconHelp} />
            </View>
          </View>
          <SummaryRow label="Timeframe" value={chartType} testID="chart-type" />
          <SummaryRow label="Mulai dari waktu" value={startDate} testID="chart-start" />
          <SummaryRow label="Berakhir pada waktu" value={endDate} testID="chart-end" />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * Declared below the class that uses it, which works because it is read on a press, long after the
 * module has finished loading.
 */
const DOWNLOADED = 'Chart berhasil di download';

/**
 * The handler returns a promise, so the guard in `ChartIcon` can tell when a run has ended. The
 * name serves as both the Feather icon and the end of the test id.
 */
type IconProps = {
  name: 'download' | 'share-2' | 'help-circle';
  label: string;
  onPress: () => Promise<void>;
};

// A download or share runs once at a time.
function ChartIcon({ name, label, onPress }: IconProps) {
  const press = useOnePressAtATime(onPress);
  return (
    <Pressable
      testID={`chart-icon-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.icon}
      onPress={press}
    >
      <Feather name={name} size={20} color={PRIMARY} />
    </Pressable>
  );
}

/**
 * The label takes a fixed 45% of the width, so the values of the three rows line up.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The wrapped class is what the navigator receives; the unwrapped one stays private to the module.
 */
export const ViewChartScreen = observer(ViewChartScreenView);

const styles = StyleSheet.create({
  image: { width: '100%', height: IMAGE_HEIGHT },
  imageLoading: { width: '100%', height: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderTopWidth: 1,
    borderColor: GRAY_LIGHT,
  },
  name: { flex: 1, maxWidth: '80%', color: PRIMARY, fontSize: 16, fontWeight: 'bold' },
  icons: { flexDirection: 'row', marginLeft: 'auto' },
  icon: { marginLeft: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '45%', fontSize: 12, color: PRIMARY },
  value: { flex: 1, fontSize: 12, color: INVERSE },
});
