/*
 * Shows the formulas of a signed-in user and leads on to the screens that create one or show its
 * details; a signed-out user gets a login notice instead. Focus events, a mount that is already in
 * front and a pull to refresh all end in the same request, whose result goes into the state that
 * render reads. The focus path checks the login state before asking, and render checks it again
 * before drawing. Signing in does not load by itself: the list fills on the next focus or refresh.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatBottomAdsFullBanner } from '../../components/ads/ChatBottomAdsFullBanner';
import { NavbarAdsBanner } from '../../components/ads/NavbarAdsBanner';
import { FloatingButton } from '../../components/core/FloatingButton';
import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { MenuList } from '../../components/form/MenuList';
import { TextNote } from '../../components/form/TextNote';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import type { ScreenProps } from '../../navigation/routes';
import { Formula, type FormulaRow } from '../../services/analysis/Formula';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { textOf } from '../../utilities/core/ShapeHelpers';

type Props = ScreenProps<'FormulaScreen'>;
/**
 * isDataNotFound turns true after a reply with no rows, not while data is merely empty before the
 * first reply. That keeps the "make a formula first" text away until the answer is known.
 */
type State = { data: FormulaRow[]; isLoading: boolean; isDataNotFound: boolean };

class FormulaScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;

  state: State = { data: [], isLoading: false, isDataNotFound: false };

  private unsubscribeFocus: (() => void) | null = null;

  /**
   * The class reads the context React sets through contextType, which has no precise type by
   * default, hence the cast.
   */
  private get stores(): RootStore {
    return this.context as RootStore;
  }

  /**
   * Read during render, so the observer wrapper can redraw the screen when observable login state
   * behind it changes.
   */
  private get isSignedIn(): boolean {
    return this.stores.auth.getLoginState('hasAuthenticate');
  }

  componentDidMount() {
    const { navigation } = this.props;
    // Every focus reloads the list (a new or deleted formula comes back to it). The code loads
    // on first opening, after that first focus: a screen mounted in front loads at once.
    this.unsubscribeFocus = navigation.addListener('focus', this.loadWhenSignedIn);
    if (navigation.isFocused?.()) this.loadWhenSignedIn();
  }

  componentWillUnmount() {
    // The listener is attached in componentDidMount, so the optional call covers the case where no
    // unsubscribe function was stored.
    this.unsubscribeFocus?.();
  }

  /**
   * An arrow property keeps `this` bound when the navigator calls it as a bare listener.
   */
  private loadWhenSignedIn = () => {
    if (this.isSignedIn) void this._requestFormula();
  };

  /**
   * Failures are handled inside, so callers can drop the promise with void. After a failure the
   * earlier data and isDataNotFound stay as they were, and a list already drawn survives a failed
   * refresh.
   */
  _requestFormula = async () => {
    this.setState({ isLoading: true });
    try {
      const data = await Formula.get();
      this.setState({ data, isDataNotFound: data.length === 0 });
    } catch (error) {
      handleMessageForNetworkResponse(error, this.props);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the skeleton
      // loading.
      this.setState({ isLoading: false });
    }
  };

  _onPressFabItem = () => this.props.navigation.navigate('FormFormulaScreen');

  /**
   * The details travel as route parameters, so the row must carry all four values. The texts pass
   * through textOf, while the id goes on unchanged.
   */
  _onPressItem = ({ detail }: FormulaRow) => {
    this.props.navigation.navigate('DetailFormulaScreen', {
      id: detail.id,
      formula: textOf(detail.formula),
      formulaName: textOf(detail.name),
      description: textOf(detail.description),
    });
  };

  render() {
    if (!this.isSignedIn) return <LoginRequiredNotice navigation={this.props.navigation} />;
    const { data, isLoading, isDataNotFound } = this.state;
    return (
      <View style={styles.root} testID="formula-screen">
        <NavbarAdsBanner />
        <View style={styles.body}>
          <ScreenContainer
            showAdsNavbarBottom={false}
            showAdsBottom={false}
            onRefreshPage={() => void this._requestFormula()}
          >
            <CardContainer>
              {isDataNotFound ? null : (
                <TextNote>
                  Jadikan rumus yang anda buat sebagai analisis anda dalam mendapatkan profit
                </TextNote>
              )}
              <ListSkeletonLoader
                isLoading={isLoading}
                isDataNotFound={isDataNotFound}
                descriptionIfDataNotFound="Silahkan buat rumus anda terlebih dahulu"
              >
                <MenuList data={data} onPressItem={this._onPressItem} />
              </ListSkeletonLoader>
            </CardContainer>
          </ScreenContainer>
          <FloatingButton
            icon="plus"
            accessibilityLabel="Buat Rumus"
            onPress={this._onPressFabItem}
            testID="formula-add"
          />
        </View>
        <ChatBottomAdsFullBanner />
      </View>
    );
  }
}

export const FormulaScreen = observer(FormulaScreenView);

const styles = StyleSheet.create({ root: { flex: 1 }, body: { flex: 1 } });
