/*
 * Draws the fundamental results handed over by the route as a list of accordions, name and price
 * in the header and the description inside, and offers a button to the user's own formulas. It
 * requests nothing itself: rows and company code both come from the route parameters and are
 * passed through shape helpers before use.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVERSE } from '../../app/Colors';
import { Accordion } from '../../components/core/Accordion';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { TextNote } from '../../components/form/TextNote';
import type { ScreenProps } from '../../navigation/routes';
import { recordsOf, textOf } from '../../utilities/core/ShapeHelpers';
import type { FundamentalRow } from './fundamentalRows';

type Props = ScreenProps<'FundamentalScreen'>;

export class FundamentalScreen extends React.Component<Props> {
  /**
   * The title is set once, after mounting, since setOptions changes the navigator and does not
   * belong in render.
   */
  componentDidMount() {
    this._navigationSetOptions();
  }

  /**
   * The form passes the code as typed, so capitals are applied here for title and note alike:
   * "abcd" shows as "ABCD".
   */
  private get companyCode(): string {
    return textOf(this.props.route.params?.companyCode).toUpperCase();
  }

  _navigationSetOptions() {
    this.props.navigation.setOptions({ title: `Fundamental ${this.companyCode}` });
  }

  _onPressButtonMyFormula = () => this.props.navigation.navigate('FormulaScreen');

  /**
   * The index is part of the key because two results may share a name: two rows named "X" in
   * places 0 and 1 get the keys "0-X" and "1-X". As an arrow property it can be given to map
   * directly and receives row and index from it.
   */
  _renderAccordion = (row: FundamentalRow, index: number) => (
    <Accordion
      key={`${index}-${textOf(row.name)}`}
      testID={`fundamental-row-${index}`}
      header={
        <>
          <Text style={styles.name} testID={`fundamental-row-${index}-name`}>
            {textOf(row.name)}
          </Text>
          <Text style={styles.result} testID={`fundamental-row-${index}-result`}>
            {textOf(row.result)}
          </Text>
        </>
      }
    >
      <Text style={styles.description}>{textOf(row.description)}</Text>
    </Accordion>
  );

  render() {
    // The parameters may be absent, so the list goes through recordsOf instead of being trusted to
    // be an array of rows.
    const data = recordsOf<FundamentalRow>(this.props.route.params?.data);
    return (
      <ScreenContainer>
        <CardContainer testID="fundamental-screen">
          <TextNote>
            {`Berikut merupakan harga wajar dari beberapa analisis fundamental Perusahaan ${this.companyCode}`}
          </TextNote>
          {data.map(this._renderAccordion)}
          <FormButton
            title="Buat Rumus Saya Sendiri"
            onPress={this._onPressButtonMyFormula}
            testID="fundamental-my-formula"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold', color: INVERSE },
  result: { fontSize: 16, color: INVERSE },
  description: { fontSize: 14, color: INVERSE },
});
