/*
 * Draws one inbox message as a card with title, text, date, time and a delete button, and supplies
 * the date splitting that the detail screen also uses. The card keeps no state: what it shows
 * comes from its props, and presses go back through two callbacks. Unread messages are drawn in
 * bold.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { DANGER, PRIMARY, WHITE } from '../../app/Colors';
import { Feather, Ionicons } from '../../components/icons/Icons';

export type InboxCardProps = {
  title?: string;
  /**
   * Shown as plain text, without HTML rendering.
   */
  description?: string;
  /**
   * Date and time in one string, split by splitDateTime.
   */
  date?: string;
  isNotRead?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  onPressCard?: () => void;
  onDeleteItem?: () => void;
};

// "DD/MM/YYYY HH:MM:SS": the date before the first blank, the time after it.
export function splitDateTime(value: string | undefined): { date: string; time: string } {
  // A missing value becomes '', which has no blank and so gives an empty date and an empty time.
  const text = value ?? '';
  const blank = text.indexOf(' ');
  // '28/12/2026 09:05:07' has its first blank at 10, giving '28/12/2026' and '09:05:07'. Text
  // without a blank goes whole into the date.
  return blank === -1
    ? { date: text, time: '' }
    : { date: text.slice(0, blank), time: text.slice(blank + 1) };
}

/**
 * The memo compares props shallowly, so a caller that passes new callbacks or a new style object
 * gets a new drawing.
 */
export const InboxCard = React.memo(function InboxCard({
  title,
  description,
  date,
  isNotRead = false,
  cardStyle,
  onPressCard,
  onDeleteItem,
}: InboxCardProps) {
  const { date: day, time } = splitDateTime(date);
  const bold = isNotRead ? styles.bold : null;
  // The delete button lies outside the touchable that opens the card, so pressing it does not open
  // the message as well. The fallback texts replace only a missing title or description; an empty
  // string stays empty.
  return (
    <View style={[styles.card, cardStyle]} testID="inbox-card">
      <TouchableOpacity onPress={onPressCard} accessibilityRole="button" testID="inbox-card-open">
        <Text style={[styles.title, bold]}>{title ?? 'title'}</Text>
        <Text style={[styles.description, bold]}>{description ?? 'description'}</Text>
      </TouchableOpacity>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Feather name="calendar" size={12} color={PRIMARY} />
        <Text style={[styles.meta, bold]}>{day}</Text>
        <Feather name="clock" size={12} color={PRIMARY} />
        <Text style={[styles.meta, bold]}>{time}</Text>
        <View style={styles.spacer} />
        <TouchableOpacity
          onPress={onDeleteItem}
          accessibilityRole="button"
          accessibilityLabel="Hapus pesan"
          testID="inbox-card-delete"
        >
          <Ionicons name="trash-outline" size={24} color={DANGER} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    backgroundColor: WHITE,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  title: { color: PRIMARY },
  description: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: PRIMARY, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: 10, marginLeft: 4, marginRight: 10 },
  spacer: { flex: 1 },
});
