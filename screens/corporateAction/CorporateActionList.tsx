/*
 * Draws one kind of corporate action as a searchable list of title cards, with a slide-up detail
 * table and a help popup. The member prop picks the kind: it names the store list to request and
 * read, and supplies the function that narrows that list to the cards shown. Mounting clears the
 * search text and requests the kind, and the observer wrapper redraws as the store changes. A tap
 * keeps both the item and its position in the received list, because help texts are looked up by
 * that position.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailTable } from '../../components/announcement/DetailTable';
import { HelpModal } from '../../components/announcement/HelpModal';
import { TitleCardList } from '../../components/announcement/TitleCardList';
import { FormSelect } from '../../components/form/FormSelect';
import { TextNote } from '../../components/form/TextNote';
import { SearchLayout } from '../../components/frame/SearchLayout';
import { SkeletonLoader } from '../../components/loader/SkeletonLoader';
import { SlideModal } from '../../components/modal/SlideModal';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { describeError } from '../../services/core/RequestError';
import type { DetailItem } from '../../services/market/ActionCorporation';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import type { CorporateActionMember } from './corporateActionMembers';
import { logError } from '../../utilities/core/Logger';

export type CorporateActionScreenProps = {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
};

type Props = CorporateActionScreenProps & { member: CorporateActionMember };

type State = {
  /**
   * Closing the detail only clears this flag; item and index stay as they were until the next tap.
   */
  visibleDetail: boolean;
  item: DetailItem | null;
  /** The tapped item's position in the kind's list as received, before search and filter. */
  index: number;
  /**
   * Value picked in the filter select, handed to member.shown on each render.
   */
  filter: string;
};

/** A corporate-action list: note, search (and date filter), title cards, detail and help. */
class CorporateActionListView extends React.Component<Props, State> {
  static contextType = StoreContext;
  state: State = { visibleDetail: false, item: null, index: -1, filter: 'all' };
  refHelpModal = React.createRef<HelpModal>();

  private get store() {
    return (this.context as RootStore).actionCorporate;
  }

  async componentDidMount() {
    // The search text lives in the store and outlasts this screen, so without the reset the text
    // of an earlier visit would still stand in the box.
    this.store.set('txtSearch', '');
    try {
      await this.store.requestKind(this.props.member.kind);
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    }
  }

  // A failed refresh is not reported: the list keeps its items.
  _onRefreshPage = () => {
    // Nothing awaits this promise, so the catch is what keeps a failed refresh from becoming an
    // unhandled rejection.
    this.store.requestKind(this.props.member.kind).catch((error) => {
      logError('CorporateActionList._onRefreshPage', describeError(error));
    });
  };

  _onPressItem = (item: DetailItem) => {
    // indexOf compares by identity, so the tapped item must be the very object the store's list
    // holds; a copy would give -1. With a list of A, B, C narrowed to C alone, tapping C stores 2,
    // not 0.
    const list = this.store[this.props.member.kind] as DetailItem[];
    this.setState({ visibleDetail: true, item, index: list.indexOf(item) });
  };

  _onPressInformationIcon = (key: string) => {
    // undefined means there is no help for this key, and the popup then stays shut.
    const text = this.store.helpText(this.props.member.kind, this.state.index, key);
    if (text !== undefined) this.refHelpModal.current?.show(text);
  };

  _onPressDownload = (value: string) => {
    void openHttpUrl(value);
  };

  _renderFilter() {
    const { filterOptions } = this.props.member;
    // A member without filterOptions gets no select, and its filter stays at 'all'.
    if (!filterOptions) return null;
    return (
      <FormSelect
        testID="corporate-action-filter"
        data={filterOptions}
        selectedValue={this.state.filter}
        onValueChange={(filter) => this.setState({ filter: String(filter) })}
      />
    );
  }

  render() {
    const { member } = this.props;
    const store = this.store;
    // Loading, not-found and subject are tracked per kind. The not-found display also covers a
    // list whose search or filter leaves no card, while the subject note is hidden only when the
    // kind itself has no data.
    const state = store.stateOf(member.kind);
    // Worked out on every render, so typing or choosing a filter narrows the cards without this
    // screen asking for the kind again.
    const shown = member.shown(store, this.state.filter);
    return (
      <View style={styles.root} testID={`corporate-action-${member.kind}`}>
        <SearchLayout
          value={store.txtSearch}
          onChangeText={(text) => store.set('txtSearch', text)}
          renderSearch={this._renderFilter()}
          onRefreshPage={this._onRefreshPage}
        >
          {!state.isDataNotFound ? (
            <View testID="corporate-action-subject">
              <TextNote>{state.subject ?? ''}</TextNote>
            </View>
          ) : null}
          <SkeletonLoader
            height={40}
            isLoading={state.isLoadingRequest}
            isDataNotFound={state.isDataNotFound || shown.length === 0}
          >
            <TitleCardList data={shown} onPressItem={this._onPressItem} />
          </SkeletonLoader>
        </SearchLayout>
        <SlideModal
          testID="corporate-action-detail"
          visible={this.state.visibleDetail}
          onClose={() => this.setState({ visibleDetail: false })}
          accessibilityLabel={this.state.item?.title}
          showScroll={member.scrollDetail ?? false}
        >
          <DetailTable
            data={this.state.item}
            onPressInformationIcon={this._onPressInformationIcon}
            onPressDownload={this._onPressDownload}
          />
        </SlideModal>
        <HelpModal ref={this.refHelpModal} />
      </View>
    );
  }
}

export const CorporateActionList = observer(CorporateActionListView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
