/*
 * Shared pieces for the company-data section screens: a helper turns route parameters into a code,
 * a heading and usable rows, and small components draw such rows as a titled card of text or
 * label-and-value lines. The row components accept unknown values and turn them into text
 * themselves, so callers can pass received fields straight in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_LIGHT, INVERSE, KV_GREEN } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { recordsOf, textOf } from '../../utilities/core/ShapeHelpers';

/** The parameters the company-data menu hands to a section screen. */
export type CompanySectionParams<Row> = {
  companyCode?: string | null;
  title?: string;
  data?: Row[];
};

/** The section's rows that are records, and its heading; anything else draws as empty. */
export function sectionParams<Row extends object>(route: CompanySectionRoute<Row>['route']) {
  // A screen opened without parameters gets an empty object here, so the reads below yield
  // undefined instead of throwing. The code is upper-cased for display: 'bbca' becomes 'BBCA'.
  const params = route.params ?? {};
  return {
    code: textOf(params.companyCode).toUpperCase(),
    title: textOf(params.title),
    rows: recordsOf<Row>(params.data),
  };
}

export type CompanySectionRoute<Row> = { route: { params?: CompanySectionParams<Row> } };

/**
 * textOf comes first because the value may not be a string, and trim needs one.
 */
const clean = (text: unknown) => textOf(text).trim();

export function SectionCard({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <CardContainer testID="company-section-card">
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </CardContainer>
  );
}

/** A labelled value: the label on the left, the value right-aligned, both trimmed. */
export function KeyValueRow({ label, value }: { label: unknown; value: unknown }) {
  return (
    <View style={styles.row} testID="company-section-row">
      <Text style={styles.key}>{clean(label)}</Text>
      <Text style={styles.value}>{clean(value)}</Text>
    </View>
  );
}

/**
 * Shares the row style of KeyValueRow but has no value cell, so its text can take the full width.
 */
export function TextRow({ text }: { text: unknown }) {
  return (
    <View style={styles.row} testID="company-section-row">
      <Text style={styles.key}>{clean(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: KV_GREEN, fontWeight: 'bold', fontSize: 14, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  key: { flex: 1, fontSize: 12, color: INVERSE },
  value: { flex: 1, fontSize: 12, color: INVERSE, textAlign: 'right' },
});
