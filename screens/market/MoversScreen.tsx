/*
 * Lists the market movers for the type and period chosen in two pickers. Mounting, changing a
 * picker and refreshing the page all pass through one request method, which runs the given store
 * load and reports its failure. The movers store holds the selection, the option lists, the rows
 * and the loading flags, and the observer wrapper redraws the screen as they change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';
import { FormSelect } from '../../components/form/FormSelect';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { SkeletonLoader } from '../../components/loader/SkeletonLoader';
import { PriceColumn } from '../../components/market/PriceColumn';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { MoverRow } from '../../services/market/Movers';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

type Props = ScreenProps<'MoversScreen'>;

/**
 * One labelled line of a card. The value is unknown because the fields come straight from the
 * record, and textOf turns them into text.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>: {textOf(value)}</Text>
    </View>
  );
}

/**
 * The left part takes 70% of the row's width, and the price column is laid out after it.
 */
function MoverCard({ row }: { row: MoverRow }) {
  return (
    <View style={styles.card} testID={`mover-row-${textOf(row.CODE)}`}>
      <View style={styles.left}>
        <Text style={styles.title}>
          {textOf(row.CODE)} - {textOf(row.NAME)}
        </Text>
        <Figure label="Volume" value={row.VOL} />
        <Figure label="Turnover" value={row.VAL} />
        <Figure label="Frequency" value={row.FREQ} />
      </View>
      <PriceColumn last={row.LAST} change={row.CHG} percent={row.PCT} colorCode={row.LASTc} />
    </View>
  );
}

class MoversScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  componentDidMount() {
    // The load is passed as a function and not as a started promise, so that _request can run it
    // inside its own try block.
    void this._request(() => this._store().getRequest());
  }

  /**
   * The store is looked up at each call, which keeps the handlers below free of a stored
   * reference.
   */
  _store() {
    return (this.context as RootStore).movers;
  }

  // Every load that fails for the selection on show is reported, also after a picker or a pull.
  _request = async (load: () => Promise<void>) => {
    try {
      // Awaiting inside the try catches a rejected promise as well as an error thrown while the
      // load is starting.
      await load();
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  /**
   * The store takes the new value and does the loading. The picker shows movers.type, so the
   * choice on show follows the store and not a local copy.
   */
  _onChangeType = (value: string) => this._request(() => this._store().changeType(value));

  _onChangePeriod = (value: string) => this._request(() => this._store().changePeriod(value));

  /**
   * A refresh repeats the load without passing a type or period, so the selection stays with the
   * store.
   */
  _onRefreshPage = () => this._request(() => this._store().getRequest());

  render() {
    // The option lists are spread into new arrays below, so the pickers do not receive the store's
    // own arrays. Row keys include the index, because a code alone would clash if it appeared
    // twice.
    const movers = this._store();
    return (
      <ScreenContainer onRefreshPage={this._onRefreshPage}>
        <View testID="movers-screen">
          <CardContainer style={styles.raised} styleCard={styles.pickers}>
            <View style={styles.picker}>
              <FormSelect
                testID="movers-type"
                label="Tipe"
                data={[...movers.typeOptions]}
                selectedValue={movers.type}
                onValueChange={this._onChangeType}
              />
            </View>
            <View style={styles.picker}>
              <FormSelect
                testID="movers-period"
                label="Priode"
                data={[...movers.periodOptions]}
                selectedValue={movers.period}
                onValueChange={this._onChangePeriod}
              />
            </View>
          </CardContainer>
          <SkeletonLoader
            isLoading={movers.isLoadingRequest}
            isDataNotFound={movers.isDataNotFound}
          >
            <View testID="movers-list">
              {movers.data.map((row, index) => (
                <MoverCard key={`${textOf(row.CODE)}-${index}`} row={row} />
              ))}
            </View>
          </SkeletonLoader>
        </View>
      </ScreenContainer>
    );
  }
}

export const MoversScreen = observer(MoversScreenBase);

/**
 * The raised style lifts the picker card with a zIndex of 10, since later siblings such as the
 * list would otherwise be painted over it. Inside a card, a figure's label takes 30% of the left
 * part and the value fills the rest.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1, marginHorizontal: 3 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 5,
    marginTop: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
  },
  left: { width: '70%' },
  title: { fontWeight: 'bold', color: PRIMARY, marginBottom: 4 },
  figure: { flexDirection: 'row' },
  label: { width: '30%', fontWeight: 'bold', fontSize: 12, color: BLACK },
  value: { flex: 1, fontSize: 12, color: BLACK },
});
