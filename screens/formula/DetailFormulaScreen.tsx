/*
 * Shows one formula from the route parameters and lets the user delete it. The delete button only
 * opens a dialog; confirming it sends the request by formula name, reports the outcome and returns
 * to the formula list with a reset stack. A failed request keeps the user here with the dialog
 * still open, so it can be confirmed again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DANGER, INVERSE } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { ConfirmDialog } from '../../components/modal/ConfirmDialog';
import { dispatchAfterReply } from '../../navigation/afterReply';
import { resetStackTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { Formula } from '../../services/analysis/Formula';
import {
  dangerResponse,
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';

/**
 * Every field may be absent or null, so the screen can open with partial data; the constructor
 * turns both cases into null.
 */
export type DetailFormulaParams = {
  id?: number | string | null;
  formula?: string | null;
  formulaName?: string | null;
  description?: string | null;
};

type Props = ScreenProps<'DetailFormulaScreen'>;

/**
 * The same fields without undefined, plus the dialog's flag.
 */
type State = {
  id: number | string | null;
  formula: string | null;
  formulaName: string | null;
  description: string | null;
  visibleDialogModalDeleteFormula: boolean;
};

export class DetailFormulaScreen extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Parameters are copied once, when the screen is created; new parameters for a mounted screen
    // would not reach the state.
    const params = props.route.params ?? {};
    this.state = {
      id: params.id ?? null,
      formula: params.formula ?? null,
      formulaName: params.formulaName ?? null,
      description: params.description == null ? null : removeHtmlTags(params.description),
      visibleDialogModalDeleteFormula: false,
    };
  }

  /**
   * Deletes nothing yet: the request waits for the dialog's confirmation.
   */
  _onPressButtonDeleteFormula = () => this.setState({ visibleDialogModalDeleteFormula: true });

  _onCloseModal = () => this.setState({ visibleDialogModalDeleteFormula: false });

  /**
   * The order counts: request, then message, then closing the dialog, and the navigation last,
   * since it takes this screen off the stack.
   */
  _onPressDialogDeleteOk = async () => {
    // Taken before the request, so the messages name the formula that was sent. A missing name
    // becomes an empty string to suit the service call.
    const name = this.state.formulaName ?? '';
    // Declared outside the try so that the code after it can read the answer. The return in the
    // catch block is what lets the compiler see it as assigned there.
    let deleted: boolean;
    try {
      deleted = await Formula.delete(name);
    } catch (error) {
      // Covers only a request that threw. Returning here skips the closing and the reset; a reply
      // of false is an answer, not an error, and is reported further down.
      handleMessageForNetworkResponse(error, this.props);
      return;
    }
    if (deleted) successResponse(`Rumus ${name} berhasil di hapus`);
    else dangerResponse(`Ops.., Maaf rumus ${name} tidak berhasil di hapus`);
    this.setState({ visibleDialogModalDeleteFormula: false });
    // The home tab keeps the list alone: back from it leaves the feature.
    dispatchAfterReply(this.props.navigation, resetStackTo('FormulaScreen'));
  };

  /**
   * Null texts draw as empty Text elements, so the headings stay in place even when a formula has
   * no description.
   */
  render() {
    const { formulaName, formula, description, visibleDialogModalDeleteFormula } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="detail-formula-screen">
          <Text style={styles.name} testID="detail-formula-name">
            {formulaName}
          </Text>
          <Text style={styles.heading}>Rumus</Text>
          <Text style={styles.text} testID="detail-formula-expression">
            {formula}
          </Text>
          <Text style={styles.heading}>Deskripsi</Text>
          <Text style={styles.text} testID="detail-formula-description">
            {description}
          </Text>
          <FormButton
            title="Hapus Rumus Ini"
            color={DANGER}
            onPress={this._onPressButtonDeleteFormula}
            testID="detail-formula-delete"
          />
        </CardContainer>
        <ConfirmDialog
          visible={visibleDialogModalDeleteFormula}
          onPressOk={this._onPressDialogDeleteOk}
          onClose={this._onCloseModal}
          testID="detail-formula-dialog"
        >
          Rumus ini akan dihapus ?
        </ConfirmDialog>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: INVERSE, marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: INVERSE, marginTop: 8 },
  text: { fontSize: 12, color: INVERSE },
});
