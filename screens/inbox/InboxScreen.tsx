import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { WHITE } from '../../app/Colors';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { openAfterReply } from '../../navigation/afterReply';
import { Ionicons } from '../../components/icons/Icons';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { alert } from '../../utilities/core/Alert';
import type { MessageItem, NotificationStore } from '../../stores/push/NotificationStore';
import type { InboxRecord } from '../../utilities/push/NotificationMessageStorage';
import { deleteStoredMessage } from './deleteStoredMessage';
import { InboxCard } from './InboxCard';

type Props = ScreenProps<'InboxScreen'>;

// Shows the list the store holds; the bell, the return to the front and HomeScreen load it.
class InboxScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  private get store() {
    return (this.context as RootStore).notification;
  }

  componentDidMount() {
    this.props.navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={this._onPressDeleteAll}
          accessibilityRole="button"
          accessibilityLabel="Hapus semua pesan"
          testID="inbox-delete-all"
          style={styles.deleteAll}
        >
          <Ionicons name="trash-outline" size={24} color={WHITE} />
        </TouchableOpacity>
      ),
    });
  }

  // A row holds its record: its position is looked up when it is pressed, since newer messages
  // move it down the list without redrawing it.
  _onPressRecord = (record: InboxRecord) => {
    const index = this.store.indexOfMessage(record);
    // An index of -1 means the record is no longer in the list, and the press is then dropped
    // without a message.
    if (index !== -1) void this._onPressCard(index);
  };

  _onDeleteRecord = (record: InboxRecord) => {
    if (this.store.indexOfMessage(record) !== -1) this._onPressDelete(record);
  };

  _onPressCard = async (index: number) => {
    const record = this.store.messages[index];
    if (!record) return;
    try {
      await this.store.requestReadMessage(index);
      // The screen reads the message from the store: its address holds the id alone, and the
      // record finds a message stored without one, wherever newer messages move it.
      openAfterReply(this.props.navigation, 'DetailInboxScreen', {
        messageId: record.messageId,
        record: { ...record, isRead: true },
      });
    } catch {
      // Nothing opens.
    }
  };

  // The record's place is looked up again on "Hapus": messages may arrive while the question is open.
  _deleteRecord = onePressAtATime((record: InboxRecord) =>
    deleteStoredMessage(this.store, this.store.indexOfMessage(record)),
  );

  _deleteAll = onePressAtATime(() => this.store.requestDeleteAllMessage());

  _onPressDelete = (record: InboxRecord) => {
    alert('Hapus pesan', 'Yakin ingin menghapus pesan ini?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', onPress: () => void this._deleteRecord(record) },
    ]);
  };

  _onPressDeleteAll = () => {
    alert('Hapus semua pesan', 'Yakin ingin menghapus semua pesan?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', onPress: () => void this._deleteAll() },
    ]);
  };

  /**
   * The index serves only to fetch the display fields for this draw. The row's callbacks get the
   * record instead, because an index would go stale once a newer message arrives.
   */
  _renderItem = ({ item, index }: { item: InboxRecord; index: number }) => (
    <InboxRow
      record={item}
      item={this.store.messageItem(index)}
      onPress={this._onPressRecord}
      onDelete={this._onDeleteRecord}
    />
  );

  render() {
    return (
      <ScreenContainer visibleLoading={this.store.isLoadingReadMessage} scrollable={false}>
        <InboxList store={this.store} renderItem={this._renderItem} />
      </ScreenContainer>
    );
  }
}

type InboxListProps = {
  store: NotificationStore;
  renderItem: (info: { item: InboxRecord; index: number }) => React.ReactElement;
};

// The list observes the messages on its own: a function observer redraws within the change that
// set them (a message arriving is drawn before the next frame), and the screen's frame stays.
const InboxList = observer(function InboxList({ store, renderItem }: InboxListProps) {
  const { messages } = store;
  return (
    <FlatList
      testID="inbox-list"
      data={messages}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(messages.length - index)}
      CellRendererComponent={InboxCell}
      initialNumToRender={8}
      windowSize={5}
      contentContainerStyle={styles.list}
    />
  );
});

type InboxRowProps = {
  record: InboxRecord;
  item: MessageItem;
  onPress: (record: InboxRecord) => void;
  onDelete: (record: InboxRecord) => void;
};

/**
 * Compares one level deep: nested objects count as equal only if they are the same reference. The
 * length check catches a field that only the second object has, as in one key against two.
 */
function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}

function InboxRow({ record, item, onPress, onDelete }: InboxRowProps) {
  return (
    <InboxCard
      title={item.title}
      description={item.content}
      date={item.createdAt}
      isNotRead={item.isNotRead}
      cardStyle={item.cardStyle}
      onPressCard={() => onPress(record)}
      onDeleteItem={() => onDelete(record)}
    />
  );
}

type InboxCellProps = ViewProps & { item: InboxRecord; cellKey?: string; index?: number };

// The list is read again from the device after every change, and a new message moves every card
// one place down: a cell whose record reads the same is not drawn again. What it draws depends on
// its record only (its place is looked up when pressed); its layout and focus handlers stay its
// own, whatever its place.
const InboxCell = React.memo(
  function InboxCell({ item: _item, cellKey: _cellKey, index: _index, ...view }: InboxCellProps) {
    return <View {...view} />;
  },
  (before, after) =>
    sameFields(before.item, after.item) &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

export const InboxScreen = observer(InboxScreenBase);

const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  // Clear of the screen's edge, as the bell it stands in for is.
  deleteAll: { paddingHorizontal: 10 },
});
