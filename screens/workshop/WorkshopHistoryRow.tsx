/*
 * Draws one past workshop as a pressable line with its title, its start and end times side by
 * side, and a chevron. It is stateless: the texts are derived from the record on each render, and
 * a press is handed to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_DARK, GRAY_LIGHT, INVERSE, PRIMARY } from '../../app/Colors';
import { Feather } from '../../components/icons/Icons';
import type { WorkshopRecord } from '../../services/market/Workshop';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { workshopDateTime } from './workshopDates';

export type WorkshopHistoryRowProps = { workshop: WorkshopRecord; onPress: () => void };

/**
 * onPress receives no record, so the parent has to bind the workshop into the callback it passes
 * for each row.
 */
export function WorkshopHistoryRow({ workshop, onPress }: WorkshopHistoryRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(workshop.title)}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Mulai Acara</Text>
            <Text style={styles.date}>{workshopDateTime(workshop.start_event)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Berakhir Acara</Text>
            <Text style={styles.date}>{workshopDateTime(workshop.end_event)}</Text>
          </View>
        </View>
      </View>
      <Feather name="chevron-right" size={18} color={GRAY_DARK} />
    </Pressable>
  );
}

/**
 * The body takes the width that the chevron leaves, and the two date columns split it evenly
 * because both have flex 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  body: { flex: 1 },
  title: { fontSize: 16, color: PRIMARY, marginBottom: 4 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: 12, color: GRAY_DARK },
  date: { fontSize: 12, color: INVERSE },
});
