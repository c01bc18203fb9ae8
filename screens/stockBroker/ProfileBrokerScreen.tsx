/*
 * Draws the broker profile held in the dictionary store as three cards: the logo with the labelled
 * lines, the management table and the shareholder table. The lines are built by a plain function
 * outside the class, so they can be checked without rendering. The class requests nothing and is
 * not an observer, so the profile must be loaded before the screen opens. Its only state is the
 * measured width that the logo needs.
 */
import React from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { ProportionalImage } from '../../components/core/ProportionalImage';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { BrokerProfile } from '../../services/market/StockBroker';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { capitalText } from '../../utilities/market/StockBrokerFormat';

const text = textOf;

/** The profile's fourteen lines, in order: label and value. */
export function profileLines(profile: BrokerProfile): [string, string][] {
  // The order is fixed and a missing field keeps its line. The labels also serve as React keys in
  // render, so they must stay unique. Capital amounts go through capitalText: 1500000000000
  // becomes "Rp. 1.500.000.000.000", while a capital of '0' leaves "Rp. " with no figure.
  return [
    ['Nama Member', text(profile.Name)],
    ['NPWP', text(profile.NPWPNo)],
    ['No Akte', text(profile.AktaNo)],
    ['Modal Dasar', capitalText(profile.ModalDasar)],
    ['Modal Disetor', capitalText(profile.ModalDisetor)],
    ['Status Perusahaan', text(profile.CompanyStatus)],
    ['Status Operasional', text(profile.StatusName)],
    ['Ijin Usaha', text(profile.OperationalLicense)],
    ['Nilai MKBD Terakhir', text(profile.Mkbd)],
    ['Kantor Pusat', text(profile.Address)],
    ['Nomor Telpon', text(profile.Phone)],
    ['Faks', text(profile.Fax)],
    ['Kode Pos', text(profile.Zip)],
    ['Situs', text(profile.Website)],
  ];
}

/**
 * Both columns take an equal share of the width, so head and rows line up without measuring. The
 * index is part of each row's key, because the same name may appear twice. With no rows, only the
 * head is drawn.
 */
function Table({
  head,
  rows,
  testID,
}: {
  head: [string, string];
  rows: [string, string][];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.bold]}>{head[0]}</Text>
        <Text style={[styles.cell, styles.bold, styles.right]}>{head[1]}</Text>
      </View>
      {rows.map(([left, right], index) => (
        <View key={`${index}-${left}`} style={styles.tableRow}>
          <Text style={styles.cell}>{left}</Text>
          <Text style={[styles.cell, styles.right]}>{right}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A width of 0 means that the logo's space has not been measured yet.
 */
type State = { logoWidth: number };

export class ProfileBrokerScreen extends React.Component<object, State> {
  static contextType = StoreContext;
  state: State = { logoWidth: 0 };

  _onLayoutLogo = (event: LayoutChangeEvent) => {
    // Runs after the first layout and again whenever the width changes, for example on rotation.
    // The View that reports it is rendered even without a logo inside, since otherwise the width
    // would never arrive.
    this.setState({ logoWidth: event.nativeEvent.layout.width });
  };

  render() {
    const profile = (this.context as RootStore).dictionaryStockBroker.profileCompany;
    // Either list may be missing from the profile; an empty one keeps the map calls in render
    // working.
    const managements = profile.Managements ?? [];
    const holders = profile.ShareHolders ?? [];
    // The image needs both an address and a measured width. An empty text fails the condition and
    // gives null, so no bare string ends up inside a View, which React Native does not allow.
    const logo = textOf(profile.Logo);
    return (
      <ScreenContainer>
        <CardContainer testID="broker-profile">
          <Text style={styles.title}>Profile Sekuritas</Text>
          <View onLayout={this._onLayoutLogo}>
            {logo && this.state.logoWidth > 0 ? (
              <ProportionalImage
                testID="broker-logo"
                uri={logo}
                width={this.state.logoWidth}
                initialHeight={100}
              />
            ) : null}
          </View>
          {profileLines(profile).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={[styles.label, styles.bold]}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </CardContainer>
        <CardContainer>
          <Text style={styles.title}>Dewan Manajement</Text>
          <Table
            testID="broker-managements"
            head={['Nama', 'Jabatan']}
            rows={managements.map((m) => [text(m.PersonName), text(m.JobPositionName)])}
          />
        </CardContainer>
        <CardContainer>
          <Text style={[styles.title, styles.bold]}>Pemegang Saham</Text>
          <Table
            testID="broker-shareholders"
            head={['Nama', 'Kepemilikan']}
            rows={holders.map((h) => [text(h.ShareHolderName), `${text(h.NumberOfShare)} %`])}
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * label and value each take half of a line, and long values wrap inside their half instead of
 * pushing the label aside.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: INVERSE, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1, fontSize: 12, color: INVERSE },
  value: { flex: 1, fontSize: 12, color: INVERSE, textAlign: 'right' },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  tableHead: { borderBottomWidth: 1, borderBottomColor: PRIMARY },
  cell: { flex: 1, fontSize: 12, color: INVERSE },
  right: { textAlign: 'right' },
});
