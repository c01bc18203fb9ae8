/*
 * Draws a searchable list from whatever kind it is given, so one component serves several
 * dictionaries. Mounting, or a pull to refresh, runs the kind's loader; the rows land in state
 * with a title added, and every render filters them again by the search text and category held
 * beside them. Typing therefore needs no new request. Pressing a row opens the detail screen with
 * the kind's type and the whole entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '../../components/form/FormInput';
import { FormSelect, type FormSelectOption } from '../../components/form/FormSelect';
import { MenuList } from '../../components/form/MenuList';
import { CardContainer } from '../../components/frame/CardContainer';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { navigateTo, type NavigationTarget } from '../../navigation/navigateTo';
import type { DictionaryEntry } from '../../services/market/Dictionary';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { filterEntries } from '../../utilities/market/DictionaryFilter';

export type DictionaryKind = {
  /**
   * Called once on mount and again on each refresh; a rejection is shown as a message.
   */
  load: () => Promise<DictionaryEntry[]>;
  /** Category options; none means the name box fills the search card. */
  categories?: FormSelectOption<string>[];
  placeholder: string;
  type: 'Candle' | 'Pattern' | 'Ratio Fundamental';
  testID: string;
};

export const CANDLE_CATEGORIES: FormSelectOption<string>[] = [
  { label: 'Default', value: 'all' },
  { label: 'Bullish', value: 'bullish' },
  { label: 'Bearish', value: 'bearish' },
  { label: 'Doji', value: 'doji' },
];
/**
 * Takes the first three options, so Default, Bullish and Bearish without Doji. The order above
 * matters: an option inserted before Doji would change this list too.
 */
export const PATTERN_CATEGORIES = CANDLE_CATEGORIES.slice(0, 3);

/**
 * The title is derived from the entry's name at load time, giving the rows the key that the menu
 * list's other data also carries.
 */
type Entry = DictionaryEntry & { title: string };
type Props = { navigation: NavigationTarget & { goBack?: () => void }; kind: DictionaryKind };
type State = {
  data: Entry[];
  search: string;
  category: string;
  isLoading: boolean;
  isDataNotFound: boolean;
};

/** The list screens of the candle, pattern and ratio dictionaries: one load, filtered on the device. */
export class DictionaryListScreen extends React.Component<Props, State> {
  /**
   * A kind without categories never changes the category, so its filter keeps receiving 'all'.
   */
  state: State = { data: [], search: '', category: 'all', isLoading: false, isDataNotFound: false };

  /**
   * A plain field rather than state, because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._requestData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A failed load leaves the rows and the not-found flag as they were; only a successful answer
   * replaces them.
   */
  _requestData = async () => {
    this.setState({ isLoading: true });
    try {
      const entries = await this.props.kind.load();
      // The reply may come after the screen has closed. The finally block still runs after this
      // return, which is why it has its own check.
      if (!this.mounted) return;
      this.setState({
        isDataNotFound: entries.length === 0,
        data: entries.map((entry) => ({ ...entry, title: textOf(entry.name) })),
      });
    } catch (error) {
      if (this.mounted) handleMessageForNetworkResponse(error, this.props);
    } finally {
      if (this.mounted) this.setState({ isLoading: false });
    }
  };

  _onPressItem = (item: Entry) => {
    navigateTo(this.props.navigation, 'DetailDictionaryScreen', {
      type: this.props.kind.type,
      data: item,
    });
  };

  _renderFormSearch() {
    const { categories, placeholder, testID } = this.props.kind;
    const input = (
      <FormInput
        testID={`${testID}-search`}
        placeholder={placeholder}
        value={this.state.search}
        onChangeText={(search) => this.setState({ search })}
        rightIcon="search"
      />
    );
    // Ratio entries take this path: the name box stands alone, without the row and its category
    // select.
    if (!categories) return input;
    return (
      <View style={styles.row}>
        <View style={styles.category}>
          <FormSelect
            testID={`${testID}-category`}
            data={categories}
            selectedValue={this.state.category}
            onValueChange={(category) => this.setState({ category })}
          />
        </View>
        <View style={styles.name}>{input}</View>
      </View>
    );
  }

  /**
   * The not-found flag speaks of an empty load, not of a search without matches, which just hands
   * the menu list an empty array.
   */
  render() {
    const { data, search, category, isLoading, isDataNotFound } = this.state;
    return (
      <SearchLayout renderFormSearch={this._renderFormSearch()} onRefreshPage={this._requestData}>
        <CardContainer testID={this.props.kind.testID}>
          <ListSkeletonLoader isLoading={isLoading} isDataNotFound={isDataNotFound}>
            <MenuList
              data={filterEntries(data, search, category)}
              onPressItem={this._onPressItem}
            />
          </ListSkeletonLoader>
        </CardContainer>
      </SearchLayout>
    );
  }
}

/**
 * The name box gets twice the category's width once the margin is taken off: a row 305 wide leaves
 * 300, split into 100 and 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { flex: 1, marginRight: 5 },
  name: { flex: 2 },
});
