/*
 * Collects a company code and, outside default mode, a time frame and two dates, then asks the
 * server for a chart and opens the viewer with the reply. A press on the button validates first,
 * sets the loading flag, and leaves the request and the navigation to a second method. Everything
 * thrown there, a missing chart included, comes back to the press handler and ends in one failure
 * path that shows a message or leads to sign-in. Input lives in component state, while the user's
 * defaults come from the root store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { CheckBox } from '../../components/form/CheckBox';
import { FormButton } from '../../components/form/FormButton';
import { FormDatePicker } from '../../components/form/FormDatePicker';
import { FormInput } from '../../components/form/FormInput';
import { FormSelect } from '../../components/form/FormSelect';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { Chart } from '../../services/analysis/Chart';
import { RequestError } from '../../services/core/RequestError';
import { dangerResponse, handleMessageOrSignIn } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { askExitWhileFocused } from '../../utilities/core/ExitPrompt';
import { getDateNow } from '../../utilities/core/FormatHelpers';
import { CompanyCodeValidation } from '../../validations/CompanyCodeValidation';
import type { ChartParams } from './chartTexts';
import { TIME_FRAME_CHOICES, defaultTimeFrameText } from './chartTexts';

type Props = ScreenProps<'FormChartScreen'>;

/**
 * A null company code or date means nothing was entered yet. The dates and the time frame keep
 * their values while default mode is on, and they are sent along with `defaultChart: true`.
 */
type State = {
  companyCode: string | null;
  startDate: string | null;
  endDate: string | null;
  selectedPickerValue: string;
  isDefaultTimeFrame: boolean;
  isLoadingRequestGetChart: boolean;
  invalidate: { companyCode: string | null | undefined };
};

class FormChartScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  state: State = {
    companyCode: null,
    startDate: null,
    endDate: null,
    selectedPickerValue: '1d',
    isDefaultTimeFrame: true,
    isLoadingRequestGetChart: false,
    invalidate: { companyCode: null },
  };

  /**
   * Set on mount and called on unmount, so that the exit prompt does not outlive the screen.
   */
  private endExitPrompt?: () => void;
  // The picked days, for the pickers drawn again when the default mode is turned off once more:
  // the form shows the dates it sends.
  private pickedDates: { startDate?: Date; endDate?: Date } = {};

  private get stores(): RootStore {
    return this.context as RootStore;
  }

  componentDidMount() {
    this.endExitPrompt = askExitWhileFocused(this.props.navigation);
  }

  componentWillUnmount() {
    this.endExitPrompt?.();
  }

  _onPressButtonGenerateChart = async () => {
    const { companyCode, startDate, endDate, isDefaultTimeFrame } = this.state;
    // A truthy result means the code was refused: its message goes under the input and no request
    // starts. A falsy result lets the press go on.
    const invalidate = CompanyCodeValidation.valid({ companyCode });
    if (invalidate) {
      this.setState({ invalidate: { companyCode: invalidate.companyCode } });
      return;
    }
    // The server refuses a range that ends before it starts: say so before sending it.
    if (!isDefaultTimeFrame && startDate && endDate && startDate > endDate) {
      // This check needs both dates and default mode off. With one date missing, or with the same
      // day picked twice, the request goes out.
      dangerResponse('Tanggal Mulai tidak boleh setelah Tanggal Berakhir');
      return;
    }
    // Clears the message of an earlier refused attempt together with starting the button's loading
    // state.
    this.setState({ isLoadingRequestGetChart: true, invalidate: { companyCode: null } });
    try {
      await this._requestChart();
    } catch (error) {
      this.showFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading and the user unable to see that a retry is due.
      this.setState({ isLoadingRequestGetChart: false });
    }
  };

  /**
   * Has no catch of its own: a rejected request and the error thrown below both reach the awaiting
   * press handler, which also resets the loading flag.
   */
  _requestChart = async () => {
    const { companyCode, startDate, endDate, selectedPickerValue, isDefaultTimeFrame } = this.state;
    const { auth, userConfig } = this.stores;
    const chart = await Chart.get(
      {
        companyCode,
        startDate,
        endDate,
        timeFrame: selectedPickerValue,
        defaultChart: isDefaultTimeFrame,
      },
      auth.getLoginState('hasAuthenticate'),
    );
    // A null reply is a request that worked but found no chart. Shaping it as a status 400
    // `RequestError` sends it down the same path as a refusal by the server, so the user reads the
    // message with the code typed.
    if (chart === null) {
      throw new RequestError({
        response: {
          status: 400,
          data: {
            message: `Maaf, tidak ada chart dengan nama ${companyCode ?? ''}`,
            errors: {},
            data: {},
          },
        },
      });
    }
    // The viewer builds its texts from these values, so they come from the same state snapshot as
    // the request. The user's defaults go along because the viewer needs them for the default
    // mode's label.
    const params: ChartParams = {
      url: chart,
      companyCode: companyCode ?? '',
      startDate,
      endDate,
      isDefaultTimeFrame,
      timeFrame: selectedPickerValue,
      defaultTimeFrame: userConfig.defaultTimeFrame,
      defaultDistance: userConfig.defaultDistance,
    };
    openAfterReply(this.props.navigation, 'ViewChartScreen', params);
  };

  private showFailure(error: unknown) {
    const { navigation } = this.props;
    handleMessageOrSignIn(error, this.props, () =>
      openAfterReply(navigation, 'LoginWithEmailScreen'),
    );
  }

  /**
   * Takes the key first and returns the picker's callback. The `Date` is kept for drawing the
   * picker again, and the text made by `getDateNow` is what gets compared and sent.
   */
  _handleInputDate = (key: 'startDate' | 'endDate') => (date: Date) => {
    this.pickedDates[key] = date;
    this.setState({ [key]: getDateNow(date) } as Pick<State, typeof key>);
  };

  _renderInputTimeFrame() {
    // Default mode unmounts the pickers, so what they hold themselves is lost; `pickedDates` and
    // `selectedPickerValue` survive in the component and fill them again.
    if (this.state.isDefaultTimeFrame) return null;
    return (
      <>
        <FormSelect
          label="Rentang Waktu"
          data={TIME_FRAME_CHOICES}
          selectedValue={this.state.selectedPickerValue}
          onValueChange={(value) => this.setState({ selectedPickerValue: String(value) })}
          testID="chart-time-frame"
        />
        <FormDatePicker
          label="Tanggal Mulai"
          initialDate={this.pickedDates.startDate}
          onDateChange={this._handleInputDate('startDate')}
          testID="chart-start-date"
        />
        <FormDatePicker
          label="Tanggal Berakhir"
          initialDate={this.pickedDates.endDate}
          onDateChange={this._handleInputDate('endDate')}
          testID="chart-end-date"
        />
      </>
    );
  }

  render() {
    const { userConfig } = this.stores;
    const { companyCode, invalidate, isDefaultTimeFrame, isLoadingRequestGetChart } = this.state;
    return (
      <ScreenContainer>
        <CardContainer testID="form-chart-screen" style={styles.card}>
          <FormInput
            label="Kode Perusahaan"
            value={companyCode}
            onChangeText={(text) => this.setState({ companyCode: text })}
            errorMessage={invalidate.companyCode}
            testID="chart-company-code"
          />
          <CheckBox
            checked={isDefaultTimeFrame}
            onPress={() => this.setState({ isDefaultTimeFrame: !isDefaultTimeFrame })}
            text={defaultTimeFrameText(userConfig.defaultTimeFrame, userConfig.defaultDistance)}
            testID="chart-default-time-frame"
          />
          {this._renderInputTimeFrame()}
          <FormButton
            title="Generate Chart"
            isLoading={isLoadingRequestGetChart}
            onPress={this._onPressButtonGenerateChart}
            testID="chart-generate"
          />
        </CardContainer>
      </ScreenContainer>
    );
  }
}

/**
 * `observer` lets the render follow observable store values it reads, such as the defaults in the
 * checkbox text.
 */
export const FormChartScreen = observer(FormChartScreenView);

// An open dropdown may reach below the card: the card stays above what follows it.
const styles = StyleSheet.create({ card: { zIndex: 1 } });
