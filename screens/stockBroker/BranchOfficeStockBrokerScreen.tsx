/*
 * Draws one card for each branch office of the broker profile held in the dictionary store, with
 * the address as heading and four labelled lines below it. It sends no request and is not an
 * observer, so the profile has to be in the store before the screen opens. Without offices the
 * list is empty and the not-found state is switched on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

type Props = ScreenProps<'BranchOfficeStockBrokerScreen'>;

/**
 * Only null and undefined turn into an empty text. A numeric 0 stays "0", which a plain truthiness
 * test would drop.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export class BranchOfficeStockBrokerScreen extends React.Component<Props> {
  static contextType = StoreContext;

  componentDidMount() {
    // The title comes with the route, so it is set once on mount; params may be absent, hence the
    // optional access.
    this.props.navigation.setOptions({ title: textOf(this.props.route.params?.title) });
  }

  render() {
    const offices = (this.context as RootStore).dictionaryStockBroker.profileCompany.BranchOffice;
    // A profile without BranchOffice counts as having no offices, so the length check and the map
    // below need no guard of their own.
    const list = offices ?? [];
    return (
      <ScreenContainer>
        <DataNotFound isDataNotFound={list.length === 0}>
          {list.map((office, index) => (
            <CardContainer key={index} styleCard={styles.flat} testID="branch-office">
              <Text style={styles.title}>{text(office.Address).replace(/\r?\n/, ' ')}</Text>
              {(
                [
                  ['Kota', office.City],
                  ['Kode Pos', office.Zip],
                  ['Nomor', office.Phone],
                  ['Fax', office.Fax],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{`: ${text(value)}`}</Text>
                </View>
              ))}
            </CardContainer>
          ))}
        </DataNotFound>
      </ScreenContainer>
    );
  }
}

/**
 * The fixed label width makes the colons that open each value line up: City "Medan" reads "Kota"
 * and then ": Medan", and a missing value leaves ": " alone.
 */
const styles = StyleSheet.create({
  flat: { elevation: 0, shadowOpacity: 0 },
  title: { color: PRIMARY, fontSize: 14, marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 80, fontSize: 12, color: INVERSE },
  value: { flex: 1, fontSize: 12, color: INVERSE },
});
