/*
 * Lists the dictionary's terms under letter headings, with a search field above and a detail page
 * behind each term. The store holds the terms, the search text and the loading flags, while the
 * screen keeps no state of its own. Typing writes the text to the store, and render reads getData
 * back and groups it by letter again. The first load and a refresh go through the same request
 * method.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { GRAY_LIGHT, INVERSE, PRIMARY } from '../../app/Colors';
import { CardContainer } from '../../components/frame/CardContainer';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { Feather } from '../../components/icons/Icons';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { Term } from '../../services/market/DictionaryTerm';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';
import { type TermRow, withLetterHeadings } from '../../utilities/market/DictionaryFilter';

type Props = ScreenProps<'TermDictionaryScreen'>;

export const TermDictionaryScreen = observer(
  class TermDictionaryScreen extends React.Component<Props> {
    static contextType = StoreContext;

    /**
     * Read through a getter because React sets the context only after the class is constructed; it
     * also needs the static contextType above.
     */
    get store() {
      return (this.context as RootStore).dictionaryTerm;
    }

    componentDidMount() {
      this._requestData();
    }

    /**
     * The failure ends here as a message, so neither the mount nor a refresh leaves a rejected
     * promise behind. Callers get nothing back to wait for.
     */
    _requestData = () => {
      this.store.getRequest().catch((error) => handleMessageForNetworkResponse(error, this.props));
    };

    /**
     * Passes three plain texts instead of the term itself; the detail page reads its params by
     * these same names.
     */
    _onPressTerm = (term: Term) => {
      navigateTo(this.props.navigation, 'DetailTermDictionary', {
        name: textOf(term.name),
        description: textOf(term.description),
        image: textOf(term.image),
      });
    };

    /**
     * Rows come in two kinds, and only the ones that are not headings carry a term, so the heading
     * case has to return first.
     */
    _renderRow = ({ item }: { item: TermRow<Term> }) => {
      if (item.kind === 'heading') {
        return (
          <Text testID="term-heading" style={styles.heading}>
            {item.letter}
          </Text>
        );
      }
      return (
        <Pressable
          testID="term-row"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => this._onPressTerm(item.term)}
        >
          <Text style={styles.name}>{textOf(item.term.name)}</Text>
          <Feather name="chevron-right" size={14} color={GRAY_LIGHT} />
        </Pressable>
      );
    };

    render() {
      // These reads must happen during render for observer to track them. setSearch is passed on
      // detached from the store, so it must work without its `this`. Row keys include the
      // position, so equal letters or names cannot clash: a heading A at 0 gets 'h-0-A' and the
      // term after it 't-1'.
      const { txtSearch, setSearch, isLoadingRequest, isDataNotFound, getData } = this.store;
      return (
        <SearchLayout value={txtSearch} onChangeText={setSearch} onRefreshPage={this._requestData}>
          <CardContainer styleCard={styles.flat} testID="term-dictionary">
            <ListSkeletonLoader
              isLoading={isLoadingRequest}
              isDataNotFound={isDataNotFound}
              descriptionIfDataNotFound="Data Tidak Ditemukan"
            >
              <FlatList
                data={withLetterHeadings(getData)}
                renderItem={this._renderRow}
                keyExtractor={(row, index) =>
                  row.kind === 'heading' ? `h-${index}-${row.letter}` : `t-${index}`
                }
                scrollEnabled={false}
              />
            </ListSkeletonLoader>
          </CardContainer>
        </SearchLayout>
      );
    }
  },
);

const styles = StyleSheet.create({
  flat: { elevation: 0, shadowOpacity: 0 },
  heading: { fontWeight: 'bold', fontSize: 16, color: INVERSE, marginTop: 10, marginLeft: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_LIGHT,
  },
  name: { color: PRIMARY, fontSize: 14, flexShrink: 1 },
});
