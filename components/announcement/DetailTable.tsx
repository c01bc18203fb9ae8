/*
 * Turns one record into a title and a list of key and value rows. Values of unknown type pass
 * through a text conversion first, and that text decides whether a row shows the value itself or a
 * download link. The table keeps no state: presses go to the owner's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, INVERSE, PRIMARY, SECONDARY } from '../../app/Colors';
import { Ionicons } from '../icons/Icons';

/**
 * `detail` is keyed by the label to show, so its keys are both data and visible text.
 */
export type DetailTableItem = { title: string; detail: Record<string, unknown> };

export type DetailTableProps = {
  data?: DetailTableItem | null;
  /**
   * Without this callback the rows have no help icon. The key is handed over as it stands in the
   * data, untrimmed, so it can be used to look the entry up again.
   */
  onPressInformationIcon?: (key: string, index: number) => void;
  /**
   * Receives the value's whole converted text, not a link picked out of it.
   */
  onPressDownload?: (value: string) => void;
};

// The server sends texts; anything else is shown as it reads.
export function detailValueText(value: unknown): string {
  // Zero and false are not caught here and show as "0" and "false".
  if (value === undefined || value === null) return '';
  // String() would give "[object Object]" for a plain object; JSON keeps the content, so { a: 1 }
  // reads {"a":1}.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value).trim();
}

/** The title row and one row per detail key: help icon, key, and the value on the right. */
export function DetailTable({ data, onPressInformationIcon, onPressDownload }: DetailTableProps) {
  if (!data) return null;
  // Rows follow the object's own key order: integer-like keys come first in ascending order, then
  // the others as inserted. A missing `detail` leaves the title alone.
  const keys = Object.keys(data.detail ?? {});
  return (
    <View testID="detail-table">
      <Text testID="detail-table-title" style={styles.header}>
        {String(data.title ?? '').trim()}
      </Text>
      {keys.map((key, index) => {
        const value = detailValueText(data.detail[key]);
        return (
          <View key={`${index}-${key}`} testID={`detail-row-${index}`} style={styles.row}>
            {onPressInformationIcon ? (
              <Pressable
                testID={`detail-help-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Bantuan ${key.trim()}`}
                hitSlop={8}
                style={styles.help}
                onPress={() => onPressInformationIcon(key, index)}
              >
                <Ionicons name="help-circle-outline" size={16} color={SECONDARY} />
              </Pressable>
            ) : null}
            <Text style={styles.key}>{key.trim()}</Text>
            <View style={styles.valueCell}>
              {value.includes('http') ? (
                <Text
                  testID={`detail-download-${index}`}
                  accessibilityRole="button"
                  style={styles.download}
                  onPress={onPressDownload ? () => onPressDownload(value) : undefined}
                >
                  Download
                </Text>
              ) : (
                <Text style={styles.value}>{value}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 14,
    fontWeight: 'bold',
    color: BLACK,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  help: { marginRight: 6 },
  key: { flex: 1, fontSize: 12, color: INVERSE },
  valueCell: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 12, color: INVERSE, textAlign: 'right' },
  download: { fontSize: 12, color: PRIMARY, textDecorationLine: 'underline' },
});
