/*
 * Lays out one workshop from values its caller has already prepared: banner, date columns, HTML
 * description and a link button. Its own state covers only the banner, namely whether it is still
 * loading and whether the full-screen viewer is open. The caller supplies the button's texts and
 * url, while the workshop record decides whether it can be pressed.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { GRAY_DARK, INVERSE } from '../../app/Colors';
import { ProportionalImage } from '../../components/core/ProportionalImage';
import { HtmlView } from '../../components/core/HtmlView';
import { FormButton } from '../../components/form/FormButton';
import type { FeatherIconName } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { CardSkeletonLoader } from '../../components/loader/CardSkeletonLoader';
import { ImageViewerModal } from '../../components/modal/ImageViewerModal';
import type { WorkshopRecord } from '../../services/market/Workshop';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { textOf } from '../../utilities/core/ShapeHelpers';

/**
 * The label is also the React key of its column, so labels within one list must differ. A day
 * 'Senin' with the dateTime '10:00' is drawn as 'Senin, 10:00'.
 */
export type WorkshopDateColumn = { label: string; day?: string | null; dateTime: string };

export type WorkshopDetailProps = {
  workshop: WorkshopRecord;
  dates: WorkshopDateColumn[];
  description: string;
  /**
   * active and inactive are the two button titles; which one shows depends on the workshop, not on
   * whether url is set.
   */
  button: { icon: FeatherIconName; active: string; inactive: string; url?: string | null };
};

/** The detail of one workshop: its picture, dates, description and the one link button. */
export function WorkshopDetail({ workshop, dates, description, button }: WorkshopDetailProps) {
  // While true, the banner is mounted but transparent, with the skeleton laid over it. It has to
  // be mounted, since its own onSettled ends the loading. The skeleton ignores touches, so they
  // reach the banner beneath.
  const [isLoadingImage, setLoadingImage] = React.useState(true);
  const [isViewerVisible, setViewerVisible] = React.useState(false);
  // Used in full for the banner and less 50 for the HTML: a window 400 wide gives the description
  // 350.
  const width = Dimensions.get('window').width;
  // Only a real true enables the button; a 1, a 'true' or a missing value leaves it disabled with
  // the inactive title.
  const active = workshop.is_active_link === true;
  const banner = textOf(workshop.banner);

  return (
    <ScreenContainer>
      <View>
        <ProportionalImage
          uri={banner}
          width={width}
          onPress={() => setViewerVisible(true)}
          onSettled={() => setLoadingImage(false)}
          style={isLoadingImage ? styles.loading : undefined}
          testID="workshop-detail-banner"
        />
        {isLoadingImage ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CardSkeletonLoader isLoading />
          </View>
        ) : null}
      </View>
      <CardContainer testID="workshop-detail">
        <Text style={styles.title}>{textOf(workshop.title)}</Text>
        <View style={styles.dates}>
          {dates.map((column) => (
            <View key={column.label} style={styles.dateColumn}>
              <Text style={styles.label}>{column.label}</Text>
              <Text style={styles.date}>{`${textOf(column.day)}, ${column.dateTime}`}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.label, styles.description]}>Description</Text>
        <HtmlView html={description} contentWidth={width - 50} />
        <FormButton
          variant="solid"
          icon={button.icon}
          title={active ? button.active : button.inactive}
          disabled={!active}
          onPress={() => openHttpUrl(button.url)}
          testID="workshop-detail-button"
        />
      </CardContainer>
      <ImageViewerModal
        visible={isViewerVisible}
        imageUrls={[{ url: banner }]}
        onClose={() => setViewerVisible(false)}
      />
    </ScreenContainer>
  );
}

/**
 * The loading style hides by opacity, so the banner keeps its place in the layout and the skeleton
 * has an area to fill.
 */
const styles = StyleSheet.create({
  loading: { opacity: 0 },

  title: { fontWeight: 'bold', fontSize: 16, color: INVERSE, marginBottom: 8 },
  dates: { flexDirection: 'row', marginBottom: 8 },
  dateColumn: { flex: 1 },
  label: { fontSize: 12, color: GRAY_DARK },
  date: { fontSize: 13, color: INVERSE },
  description: { marginTop: 4 },
});
