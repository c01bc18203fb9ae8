/*
 * Loads the market indices when the screen mounts and again on a page refresh, then draws them as
 * headed groups of rows. The indices store owns the data and the loading flag, so the load method
 * returns nothing to the view: it updates the store, and the observer wrapper redraws. Each row
 * passes its price fields on to the shared price column.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_LIGHT, PRIMARY } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { IndicesSkeletonLoader } from '../../components/loader/IndicesSkeletonLoader';
import { PriceColumn } from '../../components/market/PriceColumn';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { IndexGroup, IndexRow } from '../../services/market/Indices';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

type Props = ScreenProps<'IndicesScreen'>;

/**
 * Code and name go through textOf because the record's fields are not assumed to be strings. The
 * price fields are handed over raw, leaving their formatting and colour to PriceColumn.
 */
function IndexRowView({ row }: { row: IndexRow }) {
  return (
    <View style={styles.row} testID={`index-row-${textOf(row.CODE)}`}>
      <View style={styles.name}>
        <Text style={styles.code}>{textOf(row.CODE)}</Text>
        <Text style={styles.small}>{textOf(row.NAME)}</Text>
      </View>
      <PriceColumn last={row.LAST} change={row.CHG} percent={row.PCT} colorCode={row.LASTc} />
    </View>
  );
}

function IndexGroupView({ group }: { group: IndexGroup }) {
  // The index is part of each row key, so a repeated code within a group still gives distinct
  // keys: the same code at positions 0 and 3 ends in -0 and -3.
  return (
    <View style={styles.group} testID="index-group">
      <Text style={styles.heading}>{textOf(group.name)}</Text>
      {group.data.map((row, index) => (
        <IndexRowView key={`${textOf(row.CODE)}-${index}`} row={row} />
      ))}
    </View>
  );
}

class IndicesScreenBase extends React.Component<Props> {
  static contextType = StoreContext;

  componentDidMount() {
    // The promise can be dropped because the method catches a failed load itself.
    void this._requestIndices();
  }

  /**
   * As an arrow property it keeps its instance when ScreenContainer calls it for a refresh.
   */
  _requestIndices = async () => {
    try {
      await (this.context as RootStore).indices.getRequest();
    } catch (error) {
      // The error is reported and not thrown again, so a refresh ends normally even when the load
      // fails.
      handleMessageForNetworkResponse(error, this.props);
    }
  };

  render() {
    // The store fields must be read during render for the observer to track them.
    const { indices } = this.context as RootStore;
    return (
      <ScreenContainer onRefreshPage={this._requestIndices}>
        <View testID="indices-screen">
          <CardContainer>
            <IndicesSkeletonLoader isLoading={indices.isLoadingRequest}>
              {indices.data.map((group, index) => (
                <IndexGroupView key={`${textOf(group.name)}-${index}`} group={group} />
              ))}
            </IndicesSkeletonLoader>
          </CardContainer>
        </View>
      </ScreenContainer>
    );
  }
}

export const IndicesScreen = observer(IndicesScreenBase);

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  heading: { fontWeight: 'bold', color: PRIMARY, fontSize: 16, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    paddingLeft: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  name: { width: '70%' },
  code: { fontWeight: 'bold', color: BLACK },
  small: { fontSize: 11, color: BLACK },
});
