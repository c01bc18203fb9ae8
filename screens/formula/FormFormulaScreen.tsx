/*
 * Lets the user write a named formula, by typing or with a panel of field and operator buttons,
 * and sends it to the service. The panel's buttons are loaded on mount and shown only while the
 * formula input has focus. Text and cursor are both kept in state, because a button press must
 * insert at the cursor and then move it. Creating runs local validation, then the request; a
 * refusal is shown under the inputs or as a flash, and success closes the screen.
 */
import React from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { KeepInputFocus } from '../../components/core/KeepInputFocus';
import { CardContainer } from '../../components/frame/CardContainer';
import { KeyboardAvoidingFrame } from '../../components/frame/KeyboardAvoidingFrame';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import { TextNote } from '../../components/form/TextNote';
import { closeAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { Formula, type KeyboardButton } from '../../services/analysis/Formula';
import { describeError, firstFieldError, RequestError } from '../../services/core/RequestError';
import {
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import { showDangerFlash } from '../../utilities/core/Flash';
import { FormulaValidation } from '../../validations/FormulaValidation';
import { FormulaKeyboard } from './FormulaKeyboard';
import {
  type FormulaSection,
  type FormulaSelection,
  NUMBER_BUTTON,
  insertAtCursor,
  splitAtCursor,
  withoutNumberButtons,
} from './formulaInput';
import { logError } from '../../utilities/core/Logger';

type Props = ScreenProps<'FormFormulaScreen'>;

/**
 * One message per input; null or undefined means that nothing is shown for it.
 */
type Invalidate = {
  name: string | null | undefined;
  description: string | null | undefined;
  formula: string | null | undefined;
};

/**
 * Name and description start as null, while the formula is always a string, since the cursor code
 * takes its length. The button groups come from the service and are typed unknown because their
 * shape is not checked here.
 */
type State = {
  name: string | null;
  description: string | null;
  formula: string;
  invalidate: Invalidate;
  isLoadingCreateFormula: boolean;
  visibleInputFormula: boolean;
  sectionStrFormula: FormulaSection;
  selection: FormulaSelection;
  field: unknown[];
  action: unknown[];
};

/**
 * Shared as the starting and the cleared state, so it must never be changed in place; new messages
 * go into a new object.
 */
const NO_MESSAGES: Invalidate = { name: null, description: null, formula: null };

export class FormFormulaScreen extends React.Component<Props, State> {
  state: State = {
    name: null,
    description: null,
    formula: '',
    invalidate: NO_MESSAGES,
    isLoadingCreateFormula: false,
    visibleInputFormula: false,
    sectionStrFormula: { strBefore: '', strAfter: '' },
    selection: { start: 0, end: 0 },
    field: [[]],
    action: [[]],
  };

  /**
   * Guards state updates after a reply, since both the keyboard load and the create request can
   * outlast the screen.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Not awaited: the form is usable at once, and the method catches its own errors.
    void this._requestGetKeyboardButtonFormula();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _requestGetKeyboardButtonFormula = async () => {
    try {
      const { field_groups, action_groups } = await Formula.getKeyboard();
      // The user may have left before the buttons arrived.
      if (!this.mounted) return;
      // A reply without a list of fields falls back to one empty group, the same shape as before
      // loading; digits buttons are taken out of the actions.
      this.setState({
        field: Array.isArray(field_groups) ? field_groups : [[]],
        action: withoutNumberButtons(action_groups),
      });
    } catch (error) {
      // Without the panel the expression can still be typed.
      logError('FormFormulaScreen._requestGetKeyboardButtonFormula', describeError(error));
    }
  };

  /**
   * Points at the container's scroll view; it is null until that has mounted, hence the optional
   * call below.
   */
  private form = React.createRef<ScrollView>();

  // The panel takes the lower part of the screen: the form shows its end, the formula and the
  // create button, which would otherwise lie under the form's bottom banner.
  _onFocusInputFormula = () =>
    this.setState({ visibleInputFormula: true }, () =>
      this.form.current?.scrollToEnd({ animated: false }),
    );

  /**
   * Hides the panel whenever focus goes, which is why the create button is wrapped to keep the
   * focus while it is pressed.
   */
  _onBlurInputFormula = () => this.setState({ visibleInputFormula: false });

  /**
   * Stores the text alone. The cursor is reported by a separate event, so for a moment the two may
   * not match.
   */
  _onChangeFormula = (formula: string) => this.setState({ formula });

  /**
   * The positions are read out first, so the updater does not depend on the event object later.
   * The updater form makes the split use the newest text, even if a text change is still queued.
   */
  _onSelectionFormula = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    this.setState((state) => ({
      selection: { start, end },
      sectionStrFormula: splitAtCursor(state.formula, start),
    }));
  };

  _onPressItemFormula = (button: KeyboardButton) => {
    // Digits are typed on the device's keyboard, so a digits button inserts nothing even if one
    // gets through the filter.
    if (!button || button.value === NUMBER_BUTTON) return;
    // The split is taken from the text and cursor as they are now: typed text and cursor moves
    // may be reported in either order.
    this.setState((state) => {
      // Keeps the cursor inside the text. If '12345' was cut to '12' and the old position 5 is
      // still in state, min(5, 2) gives 2 and the insertion goes to the end.
      const cursor = Math.min(state.selection.start, state.formula.length);
      // The result holds both the new text and the cursor after it, so quick presses follow one
      // another without waiting for a selection event.
      return insertAtCursor(splitAtCursor(state.formula, cursor), String(button.value ?? ''));
    });
  };

  /**
   * Runs in a fixed order: validate, clear old messages, send, show a refusal, and end the loading
   * state whatever happened.
   */
  _onPressCreateFormula = async () => {
    const { name, description, formula } = this.state;
    // A falsy result means the input is valid; otherwise it holds the messages by field.
    const invalidate = FormulaValidation.valid({ name, description, formula });
    if (invalidate) {
      // Starting from the empty set clears a message whose field has since been filled in.
      this.setState({ invalidate: { ...NO_MESSAGES, ...invalidate } });
      return;
    }
    this.setState({ isLoadingCreateFormula: true, invalidate: NO_MESSAGES });
    try {
      await this._requestCreateFormula();
    } catch (error) {
      this.showRefusal(error);
    } finally {
      // After success the screen may already be closed by the time this runs.
      if (this.mounted) this.setState({ isLoadingCreateFormula: false });
    }
  };

  /**
   * Relies on the caller's validation; the fallbacks to an empty string mainly satisfy the types,
   * since name and description may be null in state.
   */
  _requestCreateFormula = async () => {
    const { name, description, formula } = this.state;
    try {
      await Formula.create(name ?? '', formula, description ?? '');
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
      // Thrown on so that the caller can place field messages; swallowing it would look like
      // success there. It also keeps the closing and the success message below from running.
      throw error;
    }
    closeAfterReply(this.props.navigation);
    successResponse('Berhasil menambahkan rumus baru');
  };

  /**
   * Errors that did not come from the request layer carry no status or field errors, so they are
   * left to the general handler that already ran.
   */
  private showRefusal(error: unknown) {
    if (!(error instanceof RequestError)) return;
    if (error.status === 422) {
      // Replaces all three messages at once: a reply with errors for name and formula sets those
      // two and leaves the description null.
      this.setState({
        invalidate: {
          name: firstFieldError(error.errors, 'name') ?? null,
          description: firstFieldError(error.errors, 'description') ?? null,
          formula: firstFieldError(error.errors, 'formula') ?? null,
        },
      });
      return;
    }
    // Other statuses have no field to stand under, so their text is flashed, unless it is empty.
    if (error.message) showDangerFlash(error.message);
  }

  render() {
    // The selection is passed to the input as a controlled value, so a cursor moved by a button
    // press shows in the field, while the user's own moves come back through the selection event.
    const { name, description, formula, invalidate, isLoadingCreateFormula, selection } =
      this.state;
    // The formula's buttons open under the form with the keyboard: both stay above it.
    return (
      <KeyboardAvoidingFrame style={styles.root}>
        <ScreenContainer scrollRef={this.form}>
          <CardContainer testID="form-formula-screen">
            <TextNote>
              {
                'Catatan : \n1. Semua data yang memiliki tanda persen (%) sudah di desimalkan, contoh 40% sama dengan 0.4'
              }
            </TextNote>
            <FormInput
              label="Nama Rumus"
              value={name}
              onChangeText={(text) => this.setState({ name: text })}
              errorMessage={invalidate.name}
              testID="formula-name"
            />
            <FormInput
              label="Deskripsi Rumus"
              multiline
              value={description}
              onChangeText={(text) => this.setState({ description: text })}
              errorMessage={invalidate.description}
              testID="formula-description"
            />
            <FormInput
              label="Rumus"
              keyboardType="numeric"
              value={formula}
              selection={selection}
              onChangeText={this._onChangeFormula}
              onSelectionChange={this._onSelectionFormula}
              onFocus={this._onFocusInputFormula}
              onBlur={this._onBlurInputFormula}
              errorMessage={invalidate.formula}
              testID="formula-expression"
            />
            {/* As on the phone, pressing it leaves the panel open: in a browser the panel would
                close under the pointer and the press would land elsewhere. */}
            <KeepInputFocus>
              <FormButton
                title="Buat Rumus"
                isLoading={isLoadingCreateFormula}
                onPress={this._onPressCreateFormula}
                testID="formula-create"
              />
            </KeepInputFocus>
          </CardContainer>
        </ScreenContainer>
        <FormulaKeyboard
          field={this.state.field}
          action={this.state.action}
          visible={this.state.visibleInputFormula}
          onPressItem={this._onPressItemFormula}
        />
      </KeyboardAvoidingFrame>
    );
  }
}

/**
 * The frame has to fill the screen, so that the panel can sit at its lower edge with the form
 * above it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
