/*
 * Loads the list of frequent questions on mount and on refresh, and narrows it by a search text
 * without asking the server again. The full list stays in state and the visible part is derived on
 * each render, so clearing the search brings the questions back. Each question keeps its own open
 * or closed state, and the answer is drawn as plain text after its tags are removed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER, GRAY_LIGHT, INVERSE, KV_GREEN, WHITE } from '../../app/Colors';
import { FormInput } from '../../components/form/FormInput';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import { Ionicons } from '../../components/icons/Icons';
import { ListSkeletonLoader } from '../../components/loader/ListSkeletonLoader';
import { FAQ, type FAQEntry } from '../../services/core/FAQ';
import { RequestError } from '../../services/core/RequestError';
import { handleMessageForNetworkResponse } from '../../services/core/ResponseToast';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';
import { textOf } from '../../utilities/core/ShapeHelpers';

type State = {
  data: FAQEntry[];
  search: string;
  isLoadingRequest: boolean;
  /**
   * Describes the server's reply, not the search: a text that matches no question leaves the list
   * blank without setting this flag.
   */
  isDataNotFound: boolean;
};

/** Questions holding the search text (any case), in the server's order; answers are not searched. */
export function filterFAQ(data: FAQEntry[], search: string): FAQEntry[] {
  // With nothing typed every entry passes, because each string includes the empty one. The search
  // is not trimmed, so blanks typed around a word must match too.
  const needle = search.toLowerCase();
  return data.filter((entry) => textOf(entry.title).toLowerCase().includes(needle));
}

/**
 * The open state lives in the item, so several answers can be open at once, and an item that the
 * search removes starts closed when it returns.
 */
function FAQItem({ entry, index }: { entry: FAQEntry; index: number }) {
  const [open, setOpen] = React.useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`faq-item-${index}`}
      >
        <Text style={styles.question}>{textOf(entry.title)}</Text>
        <Ionicons name={open ? 'remove' : 'add'} size={18} color={open ? DANGER : KV_GREEN} />
      </Pressable>
      {open && (
        <Text style={styles.answer} testID={`faq-answer-${index}`}>
          {removeHtmlTags(textOf(entry.description))}
        </Text>
      )}
    </View>
  );
}

export class FAQScreen extends React.Component<object, State> {
  state: State = { data: [], search: '', isLoadingRequest: false, isDataNotFound: false };
  /**
   * Tells a late reply whether the screen still exists. It is a plain field and not state, since
   * changing it must not cause a redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._requestFAQ();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Handles its own failures, so callers may ignore the promise. A failed refresh leaves the
   * earlier questions and isDataNotFound in place.
   */
  _requestFAQ = async () => {
    this.setState({ isLoadingRequest: true });
    try {
      const data = await FAQ.get();
      // The screen may have been left while the request ran, so the flag is read after the await,
      // not before it.
      if (this.mounted) this.setState({ data, isDataNotFound: data.length === 0 });
    } catch (error) {
      // No reply at all: nothing is shown.
      if (error instanceof RequestError && error.message) {
        handleMessageForNetworkResponse(error, this.props);
      }
    } finally {
      if (this.mounted) this.setState({ isLoadingRequest: false });
    }
  };

  render() {
    const { data, search, isLoadingRequest, isDataNotFound } = this.state;
    // Items are keyed by their place in the full list, not in the filtered one: if the search
    // leaves entries 2 and 5, their keys stay "2" and "5" while their test ids become 0 and 1. An
    // opened answer thus stays with its question as the search changes. The lookup by indexOf
    // works because filter returns the same objects.
    const shown = filterFAQ(data, search);
    return (
      <ScreenContainer onRefreshPage={() => void this._requestFAQ()}>
        <CardContainer testID="faq-screen">
          <FormInput
            label="Pencarian"
            value={search}
            rightIcon="search"
            onChangeText={(text) => this.setState({ search: text })}
            testID="faq-search"
          />
          <ListSkeletonLoader isLoading={isLoadingRequest} isDataNotFound={isDataNotFound}>
            {shown.map((entry, index) => (
              <FAQItem key={`${data.indexOf(entry)}`} entry={entry} index={index} />
            ))}
          </ListSkeletonLoader>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY_LIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    paddingVertical: 12,
  },
  question: { flex: 1, fontWeight: 'bold', color: INVERSE, marginRight: 10 },
  answer: { color: INVERSE, paddingBottom: 12 },
});
