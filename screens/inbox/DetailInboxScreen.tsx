/*
 * Shows one stored inbox message in full, with a delete button and, for types other than
 * 'broadcast', a button to the matching announcement list. The route parameters only point at the
 * message: openedIndex turns them into a position in the shared notification store, and the title,
 * the drawing and the deletion look that position up anew. On mount and on changed parameters the
 * screen searches the store, reads the inbox from the device if the search fails, and moves to
 * InboxScreen if the message is still not there. A confirmed delete closes the screen once the
 * store has removed the message.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KV_GREEN, SUCCESS, WHITE } from '../../app/Colors';
import { HtmlView } from '../../components/core/HtmlView';
import { CardContainer } from '../../components/frame/CardContainer';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { Feather, Ionicons } from '../../components/icons/Icons';
import { ZoomableImageCard } from '../../components/push/ZoomableImageCard';
import { closeAfterReply, dispatchAfterReply } from '../../navigation/afterReply';
import { navigateTo, replaceWith } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import type { NotificationStore } from '../../stores/push/NotificationStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import type { InboxRecord } from '../../utilities/push/NotificationMessageStorage';
import { splitDateTime } from './InboxCard';
import { announcementRoute } from './announcementRoutes';
import { deleteStoredMessage } from './deleteStoredMessage';
import { logError } from '../../utilities/core/Logger';
import { isRecord } from '../../utilities/core/ShapeHelpers';

/**
 * Both fields are optional, and the whole object may be absent. With neither field usable the
 * lookup gives -1, which leads to the inbox.
 */
export type DetailInboxParams = {
  /** The id of the stored message: the one parameter the screen's address holds. */
  messageId?: string;
  /** The inbox's own copy of the record, which finds a message stored without an id. */
  record?: InboxRecord;
};

type Props = ScreenProps<'DetailInboxScreen'>;

/** The position in the stored inbox of the message the parameters name, or -1. */
export function openedIndex(store: NotificationStore, params: DetailInboxParams = {}): number {
  const { record, messageId } = params;
  // The record is tried first, since it can also find a message without an id. The shape check
  // keeps a parameter that is not an object, such as text from an address, out of indexOfMessage.
  const held = isRecord(record) ? store.indexOfMessage(record as InboxRecord) : -1;
  // The id is searched only when the record found nothing. A missing or empty id returns the -1
  // already held, so it cannot match a stored message whose own id is missing or empty.
  if (held !== -1 || typeof messageId !== 'string' || messageId === '') return held;
  // With D, C, B stored in that order, no record and messageId 'C', this gives 1. An id that
  // matches nothing gives -1.
  return store.messages.findIndex((message) => message.messageId === messageId);
}

// The screen shows the stored message its parameters name, never what they hold themselves (an
// address could hold anything): a message the inbox does not hold opens the inbox. It follows its
// current parameters, since a tapped notification may open another message while it is on top.
class DetailInboxScreenView extends React.Component<Props> {
  static contextType = StoreContext;
  /**
   * Read after the wait in _findOpened, so that a screen closed meanwhile no longer navigates.
   */
  private mounted = false;
  /**
   * The title last handed to the navigation header. It starts undefined, which differs from '', so
   * the first call sets the header even when no message is found.
   */
  private title: string | undefined;

  /**
   * A getter, because React fills in the context only after the constructor and the field
   * initialisers have run.
   */
  private get store() {
    return (this.context as RootStore).notification;
  }

  /**
   * Searched again at each access, so it follows both the current parameters and a changed list.
   * Position -1 reads as undefined, which callers take as "not in the inbox".
   */
  private get opened(): InboxRecord | undefined {
    return this.store.messages[openedIndex(this.store, this.props.route.params)];
  }

  componentDidMount() {
    this.mounted = true;
    void this._findOpened();
  }

  componentDidUpdate(previous: Props) {
    const [before, now] = [previous.route.params, this.props.route.params];
    // The record is compared by reference: an equal copy starts another search, which costs little
    // when the message is already in the store. The parameters may be undefined on either side,
    // hence the optional access.
    if (before?.messageId !== now?.messageId || before?.record !== now?.record) {
      void this._findOpened();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // A page opened at the screen's address may come before the inbox was read from the device.
  _findOpened = async () => {
    // Runs before the wait, so a message already in the store gets its title at once, and the
    // title of a previously shown message does not linger during a read.
    this._showTitle();
    if (this.opened) return;
    try {
      // A failed read is only logged. Control goes on to the check below, so a message that is
      // still absent leads to the inbox in that case too.
      await this.store.requestGetMessage();
    } catch (error) {
      logError('DetailInboxScreen._findOpened', error);
    }
    // Must come before the navigation below: the user may have left during the read, and a replace
    // would then act on behalf of a screen that is gone.
    if (!this.mounted) return;
    if (this.opened) this._showTitle();
    else dispatchAfterReply(this.props.navigation, replaceWith('InboxScreen'));
  };

  _showTitle() {
    const title = this.opened?.title ?? '';
    // Skips setOptions when the header already has this text, since _findOpened can call this
    // method twice in one run.
    if (title === this.title) return;
    this.title = title;
    this.props.navigation.setOptions({ title });
  }

  // Deletes the shown message even when newer ones moved it down the list meanwhile.
  _deleteOpened = onePressAtATime(async () => {
    // Looked up when "Hapus" is pressed, not when the question opened, because an arriving message
    // shifts positions. It is also kept for the test after the wait, when the list may have
    // changed.
    const index = openedIndex(this.store, this.props.route.params);
    const { navigation } = this.props;
    // Three outcomes: a deleted message closes the screen; index -1 gives the user a warning from
    // deleteStoredMessage and then the inbox; a failed deletion of a message that was found leaves
    // the screen open, so the user can try again.
    if (await deleteStoredMessage(this.store, index)) closeAfterReply(navigation);
    else if (index === -1) dispatchAfterReply(navigation, replaceWith('InboxScreen'));
  });

  _onPressDelete = () => {
    alert('Hapus pesan', 'Yakin ingin menghapus pesan ini?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', style: 'destructive', onPress: () => void this._deleteOpened() },
    ]);
  };

  _onPressAnnouncement = () => {
    // The type may be undefined or have no entry in the table. There is then no route, and the
    // press does nothing.
    const route = announcementRoute(this.opened?.type);
    if (route) navigateTo(this.props.navigation, route);
  };

  render() {
    // Read once, so that the check and all the fields below come from the same record.
    const opened = this.opened;
    // Not read yet, or deleted meanwhile.
    if (!opened) return <ScreenContainer />;
    const { title, image, content, type, createdAt } = opened;
    const { date, time } = splitDateTime(createdAt);
    // Taken from the window at each drawing: a window 360 wide gives the HTML a width of 310.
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

/**
 * The observer tracks the store values read in render, so the screen redraws when the list is
 * loaded or the message is deleted. The header title is outside that tracking; _showTitle sets it.
 */
export const DetailInboxScreen = observer(DetailInboxScreenView);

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
