import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KV_GREEN, SUCCESS, WHITE } from '../../app/Colors';
import { HtmlView } from '../../components/core/HtmlView';
import { CardContainer } from '../../components/frame/CardContainer';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { Feather, Ionicons } from '../../components/icons/Icons';
import { ZoomableImageCard } from '../../components/push/ZoomableImageCard';
import { closeAfterReply } from '../../navigation/afterReply';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import type { InboxRecord } from '../../utilities/push/NotificationMessageStorage';
import { splitDateTime } from './InboxCard';
import { announcementRoute } from './announcementRoutes';

export type DetailInboxParams = {
  index: number;
  type?: string;
  title?: string;
  content?: string;
  createdAt?: string;
  image?: string;
  messageId?: string;
  body?: string;
  isRead?: boolean;
  record?: InboxRecord;
};

type Props = {
  route: { params: DetailInboxParams };
  navigation: NavigationTarget & {
    goBack(): void;
    setOptions(options: Record<string, unknown>): void;
  };
};

// The record the screen was opened with: the list passes it whole, a tapped notification passes
// its fields.
function openedRecord(params: DetailInboxParams): InboxRecord | undefined {
  if (params.record) return params.record;
  if (params.createdAt === undefined) return undefined;
  const { index: _index, record: _record, ...fields } = params;
  return { ...fields, isRead: params.isRead ?? true, createdAt: params.createdAt };
}

// The screen follows its current parameters: a tapped notification may open another message
// while this screen is on top.
export class DetailInboxScreen extends React.Component<Props> {
  static contextType = StoreContext;

  private get params(): DetailInboxParams {
    return this.props.route.params ?? { index: 0 };
  }

  componentDidMount() {
    this.props.navigation.setOptions({ title: this.params.title ?? '' });
  }

  componentDidUpdate(previous: Props) {
    if (previous.route.params?.title !== this.params.title) {
      this.props.navigation.setOptions({ title: this.params.title ?? '' });
    }
  }

  // Deletes the shown message even when newer ones moved it down the list meanwhile.
  _deleteOpened = onePressAtATime(async () => {
    const store = (this.context as RootStore).notification;
    const params = this.params;
    const record = openedRecord(params);
    const index = record ? store.indexOfMessage(record) : params.index;
    try {
      if (index !== -1) await store.requestDeleteMessage(index);
      closeAfterReply(this.props.navigation);
    } catch (error) {
      console.error('[error] onClickDeleteNotificationMessage ', error);
    }
  });

  _onPressDelete = () => {
    alert('Hapus pesan', 'Yakin ingin menghapus pesan ini?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', style: 'destructive', onPress: () => void this._deleteOpened() },
    ]);
  };

  _onPressAnnouncement = () => {
    const route = announcementRoute(this.params.type);
    if (route) navigateTo(this.props.navigation, route);
  };

  render() {
    const { title, image, content, type, createdAt } = this.params;
    const { date, time } = splitDateTime(createdAt);
    const width = Dimensions.get('window').width - 50;
    return (
      <ScreenContainer>
        <CardContainer styleCard={styles.card} testID="detail-inbox">
          <View style={styles.band}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              <TouchableOpacity
                onPress={this._onPressDelete}
                accessibilityRole="button"
                accessibilityLabel="Hapus pesan"
                testID="detail-inbox-delete"
              >
                <Ionicons name="trash-outline" size={18} color={WHITE} />
              </TouchableOpacity>
            </View>
            <View style={styles.metaRow}>
              <Feather name="calendar" size={18} color={WHITE} />
              <Text style={styles.meta}>{date}</Text>
              <Feather name="clock" size={18} color={WHITE} />
              <Text style={styles.meta}>{time}</Text>
            </View>
          </View>
          <ZoomableImageCard src={image} />
          <View style={styles.body}>
            <HtmlView html={`<div>${content ?? ''}</div>`} contentWidth={width} />
          </View>
        </CardContainer>
        {type !== 'broadcast' ? (
          <TouchableOpacity
            style={styles.button}
            onPress={this._onPressAnnouncement}
            accessibilityRole="button"
            testID="detail-inbox-more"
          >
            <Text style={styles.buttonText}> LIHAT SELANGKAPNYA </Text>
          </TouchableOpacity>
        ) : null}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { backgroundColor: KV_GREEN, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 14, color: WHITE },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  meta: { fontSize: 10, color: WHITE, marginLeft: 4, marginRight: 10 },
  body: { padding: 10 },
  button: { backgroundColor: SUCCESS, margin: 5, padding: 12, alignItems: 'center' },
  buttonText: { color: WHITE },
});
