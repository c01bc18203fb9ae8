/*
 * Asks for a year and a period, requests the matching broker reports, and opens the detail screen
 * once the reply is in. The form's values, its error text and its loading flag live in the
 * dictionary store, not in this component, so the detail screen can read the result from there and
 * the route carries only title and Code. The observer wrapper redraws the form as those store
 * values change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { GRAY_DARK, KV_GREEN, WHITE } from '../../app/Colors';
import { onePressAtATime } from '../../components/core/onePressAtATime';
import { busyPress } from '../../components/form/busyPress';
import { FormInput } from '../../components/form/FormInput';
import { FormSelect } from '../../components/form/FormSelect';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { openAfterReply } from '../../navigation/afterReply';
import type { ScreenProps } from '../../navigation/routes';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { REPORT_PERIODS } from '../../stores/market/DictionaryStockBrokerStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';

type Props = ScreenProps<'FinancialReportStockBrokerScreen'>;

export const FinancialReportStockBrokerScreen = observer(
  class FinancialReportStockBrokerScreen extends React.Component<Props> {
    static contextType = StoreContext;

    /**
     * A getter, because context is not yet set while class fields are being initialised; each use
     * reads it afresh.
     */
    get store() {
      return (this.context as RootStore).dictionaryStockBroker;
    }

    componentDidMount() {
      this.props.navigation.setOptions({ title: textOf(this.props.route.params?.title) });
    }

    _onPressSearch = onePressAtATime(async () => {
      // Both params are read before the await, so the request and the screen opened afterwards use
      // the same values even if the route changes in between.
      const title = textOf(this.props.route.params?.title);
      const Code = textOf(this.props.route.params?.Code);
      try {
        // Only Code is passed: the year and the period are already in the store, put there by the
        // two fields.
        await this.store.requestGetReport(Code);
      } catch (error) {
        // A refused form rejects without a value: its message stands under the field.
        if (error !== undefined) handleMessageForNetworkResponse(error);
        // Leaves on both kinds of failure, with or without a message, so the detail screen never
        // opens on a request that failed.
        return;
      }
      openAfterReply(this.props.navigation, 'FinancialReportStockBrokerDetailScreen', {
        title,
        Code,
      });
    });

    render() {
      // setReport is taken off the store and called on its own, so it must work without its
      // receiver. Each field passes a patch with just its own key: typing 2024 sends { year:
      // '2024' } and leaves the period out.
      const { report, isLoadingRequestReport, setReport } = this.store;
      return (
        <ScreenContainer>
          <CardContainer testID="broker-report-form">
            <FormInput
              testID="broker-report-year"
              label="Tahun"
              keyboardType="numeric"
              value={report.year}
              errorMessage={report.invalidate.year}
              onChangeText={(year) => setReport({ year })}
            />
            <FormSelect
              testID="broker-report-period"
              label="Priode"
              data={REPORT_PERIODS}
              selectedValue={report.period}
              onValueChange={(period) => setReport({ period })}
            />
            <Pressable
              testID="broker-report-submit"
              accessibilityRole="button"
              style={[styles.button, isLoadingRequestReport && styles.busy]}
              {...busyPress(isLoadingRequestReport, this._onPressSearch)}
            >
              {isLoadingRequestReport ? (
                <ActivityIndicator size="small" color={WHITE} />
              ) : (
                <Text style={styles.buttonText}>Cari Laporan</Text>
              )}
            </Pressable>
          </CardContainer>
        </ScreenContainer>
      );
    }
  },
);

/**
 * busy is placed after button in the style array, so its gray replaces the green while a request
 * runs.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 10,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: KV_GREEN,
  },
  busy: { backgroundColor: GRAY_DARK },
  buttonText: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
});
