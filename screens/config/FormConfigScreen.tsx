/*
 * Edits the answers of one configuration handed over by the route and saves them in one request.
 * The constructor makes one working entry per property; each field's handler then replaces the
 * entry at its own index in `values`, and saving sends that list whole. After the save the shared
 * store is reloaded before the form closes, so the rest of the app reads the new answers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { FormButton } from '../../components/form/FormButton';
import { FormInput } from '../../components/form/FormInput';
import { FormSelect, type FormSelectOption } from '../../components/form/FormSelect';
import { closeAfterReply } from '../../navigation/afterReply';
import { UserConfig, type ConfigUpdateEntry } from '../../services/analysis/UserConfig';
import { RequestError, describeError } from '../../services/core/RequestError';
import {
  dangerResponse,
  handleMessageForNetworkResponse,
  successResponse,
} from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { DataNotFound } from '../../components/loader/DataNotFound';
import type { ScreenProps } from '../../navigation/routes';
import type { ConfigRow } from './ConfigScreen';
import { type WorkingEntry, changedEntry, workingList } from './configEntries';
import { logError } from '../../utilities/core/Logger';

type Props = ScreenProps<'FormConfigScreen'>;

/**
 * `properties` is what is drawn and keeps the answers as received; `values` is what is sent and
 * takes the edits. Index i means the same property in both, so neither may be sorted or filtered
 * alone.
 */
type State = {
  id: ConfigRow['id'] | null;
  title: string;
  description: string;
  values: ConfigUpdateEntry[];
  properties: WorkingEntry[];
  isLoadingRequestSaveSetting: boolean;
};

// The dropdown keeps no null choice: the empty text stands for "no answer".
const NO_ANSWER = '';

export class FormConfigScreen extends React.Component<Props, State> {
  static contextType = StoreContext;

  constructor(props: Props) {
    super(props);
    // Without the configuration's record there is nothing to edit and nothing is sent.
    const received = props.route.params?.data;
    const data = isRecord(received) ? received : undefined;
    const entries = data ? workingList(data) : [];
    // Both lists start as the same array. An edit builds a new `values` array instead of writing
    // into this one, so the drawn rows keep their original answers.
    this.state = {
      id: data?.id ?? null,
      title: textOf(data?.configuration_name),
      description: textOf(data?.description),
      values: entries,
      properties: entries,
      isLoadingRequestSaveSetting: false,
    };
  }

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  componentDidMount() {
    this._setNavigationOptions();
  }

  _setNavigationOptions() {
    this.props.navigation.setOptions({ title: this.state.title });
  }

  /**
   * The updater form works from the latest state, so two edits in one batch both survive. Entries
   * at other positions pass through as they are.
   */
  private replaceEntry(index: number, entry: ConfigUpdateEntry) {
    this.setState(({ values }) => ({
      values: values.map((current, at) => (at === index ? entry : current)),
    }));
  }

  /**
   * Nothing compares the text with the old answer: typing the original answer again still sends
   * the short form, value and id.
   */
  _handleInputTextConfig = (index: number, property: WorkingEntry) => (text: string) => {
    this.replaceEntry(index, changedEntry(property, text));
  };

  /**
   * Turns the dropdown's empty choice back into null. For the property with id 5, picking it
   * stores `{ value: null, id: 5 }`.
   */
  _handleInputSelectOptions =
    (index: number, property: WorkingEntry) => (value: string | number | boolean) => {
      this.replaceEntry(index, changedEntry(property, value === NO_ANSWER ? null : value));
    };

  _requestSaveSettings = async () => {
    const { id, values } = this.state;
    try {
      return await UserConfig.update({ properties: values, user_bot_configuration_id: id });
    } catch (error) {
      logError('FormConfigScreen._requestSaveSettings ', id, values, describeError(error));
      // Logged here, then passed on: if the error stopped here, the caller would go on to reload,
      // close the form and report success.
      throw error;
    }
  };

  /**
   * The steps run strictly in turn, and a failure skips those after it. When the save succeeds but
   * the reload fails, the form stays open with its entries although the server has accepted them.
   */
  _onPressSaveSettings = async () => {
    this.setState({ isLoadingRequestSaveSetting: true });
    try {
      await this._requestSaveSettings();
      await this.stores.userConfig.requestUserConfig();
      closeAfterReply(this.props.navigation);
      successResponse(`Config ${this.state.title} telah berhasil di ubah`);
    } catch (error) {
      // A 422 carries the server's reason for refusing the answers. It is put in lower case
      // because it continues a sentence; without a message the sentence ends after its fixed part.
      if (error instanceof RequestError && error.status === 422) {
        dangerResponse(
          'Mohon periksa kembali inputan configurasi yang anda masukan karena ' +
            (error.message ?? '').toLowerCase(),
        );
      } else {
        handleMessageForNetworkResponse(error, this.props);
      }
    } finally {
      // Runs on success and failure alike, so the button does not stay in its loading state after
      // a refused save.
      this.setState({ isLoadingRequestSaveSetting: false });
    }
  };

  // The answer as the user left it: the select follows the entry to send, not the row drawn.
  private chosenValue(index: number): string | number | null {
    // An entry's value may be of another type or absent; anything but text or a number counts as
    // no answer, which the dropdown shows as its empty choice.
    const value = this.state.values[index]?.value;
    return typeof value === 'string' || typeof value === 'number' ? value : null;
  }

  _renderItemFormConfig = (property: WorkingEntry, index: number) => {
    if (property.is_interactive) {
      // The empty choice comes first, labelled with the property's name. Without `buttons` it is
      // the only one, and a button without a value acts like it: choosing it sends null.
      const choices: FormSelectOption<string | number>[] = [
        { label: property.name, value: NO_ANSWER },
        ...(property.buttons ?? []).map((button) => ({
          label: textOf(button.text),
          value: button.value ?? NO_ANSWER,
        })),
      ];
      return (
        <FormSelect<string | number>
          key={property.id}
          label={property.question}
          data={choices}
          selectedValue={this.chosenValue(index) ?? NO_ANSWER}
          onValueChange={this._handleInputSelectOptions(index, property)}
          testID={`config-property-${property.id}`}
        />
      );
    }
    // The input holds its own text, so it gets only the received answer as a start, from
    // `property` and not from `values`. Null is passed on as null, since `String(null)` would put
    // the word "null" in the field; the number 5 becomes "5".
    return (
      <FormInput
        key={property.id}
        label={property.question}
        placeholder={property.name}
        defaultValue={property.value === null ? null : String(property.value)}
        onChangeText={this._handleInputTextConfig(index, property)}
        testID={`config-property-${property.id}`}
      />
    );
  };

  render() {
    return (
      <ScreenContainer>
        <CardContainer testID="form-config-screen" style={styles.card}>
          <DataNotFound isDataNotFound={this.state.id === null}>
            {this.state.properties.map(this._renderItemFormConfig)}
            <FormButton
              title="Simpan Perubahan"
              isLoading={this.state.isLoadingRequestSaveSetting}
              onPress={this._onPressSaveSettings}
              testID="config-save"
            />
          </DataNotFound>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

// An open dropdown may reach below the card: the card stays above what follows it.
const styles = StyleSheet.create({ card: { zIndex: 1 } });
