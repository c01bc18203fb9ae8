/*
 * Collects purchase transactions and a buying fee, has the average calculated and shows the
 * outcome in a bottom sheet on the same screen. Inputs, messages, the transaction list and the
 * visibility of both the add form and the sheet live in the `calculatorAverage` store; this
 * component reads them and calls store methods. Transactions are added one at a time through the
 * form inside `TransactionInputList`, and the calculate button then sends the request. `observer`
 * redraws the screen as the store changes, which is how the sheet appears without navigation.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_LIGHT, INVERSE, KV_GREEN, WHITE } from '../../app/Colors';
import { FormInput } from '../../components/form/FormInput';
import { TextNote } from '../../components/form/TextNote';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { Feather } from '../../components/icons/Icons';
import { BottomSheetModal } from '../../components/modal/BottomSheetModal';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { Purchase } from '../../stores/analysis/CalculatorAverageStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { figureOf } from '../../utilities/core/ShapeHelpers';
import { CalculateButton } from './CalculateButton';
import { flashRefusal } from './calculatorFailure';
import { TransactionInputList } from './TransactionInputList';
import { RESULT_SHEET_LABEL } from './ResultParts';

// The add form's button; the list's plus button, which shows only its icon, is named the same.
const ADD_TRANSACTION = 'Tambahkan Transaksi';

type Props = ScreenProps<'CalculatorAverageScreen'>;

class AverageScreen extends React.Component<Props> {
  static contextType = StoreContext;

  /**
   * Needs a `StoreContext.Provider` above the screen. The handlers go through this getter too, so
   * they work on the same store that `render` shows.
   */
  get store() {
    return (this.context as RootStore).calculatorAverage;
  }

  /**
   * Nothing is opened here after success: the figures and the sheet's visibility are read from the
   * store. The request goes through `flashRefusal`, and whatever still rejects is reported by
   * `handleMessageForNetworkResponse`, which also receives the screen's props.
   */
  _onPressCalculate = async () => {
    try {
      // The `await` matters: returning the promise without it would let a rejection pass by the
      // `catch` below.
      await flashRefusal(this.store.requestCalculatorAverage());
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  /**
   * The press doesn't wait for this promise, so an error left uncaught would become an unhandled
   * rejection. The empty `catch` covers whatever `addTransactions` rejects with.
   */
  _onPressAdd = async () => {
    try {
      await this.store.addTransactions();
    } catch {
      // The refused fields already show their messages.
    }
  };

  /**
   * Works by position: both the text and the removal use the row's index in the store's list,
   * which is why the item itself is ignored. Removing row 1 of 0, 1, 2 turns the old row 2 into
   * row 1, so rows must be redrawn after a removal before their index is used again.
   */
  _renderItemInputList = (_item: Purchase, index: number) => (
    <View style={styles.item} testID="transaction-item">
      <Text style={styles.itemText}>{this.store.textTransactions(index)}</Text>
      <Pressable
        testID={`transaction-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Hapus transaksi"
        onPress={() => this.store.dissTransactions(index)}
        style={styles.remove}
      >
        <Feather name="x" size={16} color={DANGER} />
      </Pressable>
    </View>
  );

  /**
   * Messages come from two groups: `invalidateFee` covers the fee and the transaction list as a
   * whole, while `invalidateTransaction` covers the lot and price in the add form. The store owns
   * the visibility of the add form and the sheet, so their close callbacks must write `false`
   * back; without that they would stay open. The sheet's figures pass through `figureOf` before
   * they are put into the sentences.
   */
  render() {
    const store = this.store;
    return (
      <ScreenContainer>
        <CardContainer>
          <TextNote>
            Kalkulasikan average pembelian saham anda , agar dapat menghitung jumlah aset yang anda
            miliki disini
          </TextNote>
          <FormInput
            testID="average-fee"
            label="Fee Transaksi Beli"
            keyboardType="numeric"
            value={store.purchasingFee}
            onChangeText={(text) => store.set('purchasingFee', text)}
            errorMessage={store.invalidateFee.purchasingFee}
          />
          <TransactionInputList
            label="Daftar Transaksi"
            placeholder="Sentuh tanda tambah untuk menambahkan transaksi anda"
            data={store.transactions}
            errorMessage={store.invalidateFee.transactions}
            renderItemInputList={this._renderItemInputList}
            visibleFormInputList={store.visibleFormInputList}
            plusLabel={ADD_TRANSACTION}
            onPressPlus={() => store.setVisibleFormInputList(true)}
            onCloseFormModal={() => store.setVisibleFormInputList(false)}
          >
            <FormInput
              testID="average-lot"
              label="Jumlah Lot"
              keyboardType="numeric"
              value={store.lot}
              onChangeText={(text) => store.set('lot', text)}
              errorMessage={store.invalidateTransaction.lot}
            />
            <FormInput
              testID="average-price"
              label="Harga Pembelian"
              keyboardType="numeric"
              value={store.purchasingPrice}
              onChangeText={(text) => store.set('purchasingPrice', text)}
              errorMessage={store.invalidateTransaction.purchasingPrice}
            />
            <Pressable
              testID="average-add-transaction"
              accessibilityRole="button"
              onPress={this._onPressAdd}
              style={styles.addButton}
            >
              <Feather name="plus-circle" size={16} color={WHITE} />
              <Text style={styles.addText}>{ADD_TRANSACTION}</Text>
            </Pressable>
          </TransactionInputList>
          <CalculateButton
            loading={store.isLoadingRequestCalculate}
            onPress={this._onPressCalculate}
          />
        </CardContainer>
        <BottomSheetModal
          testID="average-sheet"
          accessibilityLabel={RESULT_SHEET_LABEL}
          visible={store.visibleOutputModalBottom}
          onClose={() => store.setVisibleOutputModalBottom(false)}
        >
          <Text style={styles.paragraph}>
            Dengan total pembelian yang anda lakukan, anda akan mendapatkan saham dengan jumlah{' '}
            <Text style={styles.bold}>{`${figureOf(store.totalLot)} lot`}</Text> pada harga{' '}
            <Text style={styles.bold}>{`RP ${figureOf(store.price)}`}</Text>.{'\n'}
          </Text>
          <Text style={styles.paragraph}>
            Total nilai bersih saham yang anda miliki adalah sebesar{' '}
            <Text style={styles.bold}>{`RP ${figureOf(store.totalAmount)}`}</Text> setelah dikurangi
            dengan fee transaksi beli {'\n'}
          </Text>
        </BottomSheetModal>
      </ScreenContainer>
    );
  }
}

/**
 * The exported name is the observed class; using `AverageScreen` directly would miss store
 * changes.
 */
export const CalculatorAverageScreen = observer(AverageScreen);

/**
 * `itemText` takes the free width of a row, which pushes the remove button to the right edge.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  itemText: { flex: 1, fontSize: 12, color: INVERSE },
  remove: { padding: 6 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KV_GREEN,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 10,
  },
  addText: { color: WHITE, fontSize: 14, marginLeft: 6 },
  paragraph: { fontSize: 14, color: INVERSE },
  bold: { fontWeight: 'bold' },
});
