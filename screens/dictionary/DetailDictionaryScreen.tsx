/*
 * Shows one dictionary entry passed in the route parameters: its images, category and explanation.
 * The constructor and render both read the parameters through the same helper, so the header title
 * and the body work from the same type and entry. It makes no request of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVERSE } from '../../app/Colors';
import { ImageCarousel } from '../../components/core/ImageCarousel';
import { CardContainer } from '../../components/frame/CardContainer';
import { ScreenContainer } from '../../components/frame/ScreenContainer';
import type { ScreenProps } from '../../navigation/routes';
import type { DictionaryEntry } from '../../services/market/Dictionary';
import { removeHtmlTags } from '../../utilities/core/FormatHelpers';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';

/**
 * The optional title, when an entry has one, is preferred over its name in the header.
 */
type Params = { type?: string; data?: DictionaryEntry & { title?: string } };
type Props = ScreenProps<'DetailDictionaryScreen'>;

// The entry the list handed over; anything that is not a record shows as an empty entry.
function opened(params: Params | undefined): { type: string; data: Params['data'] & object } {
  // isRecord guards the cast: missing or unusable data gives an empty object, so its fields read
  // as undefined instead of throwing.
  return {
    type: textOf(params?.type),
    data: isRecord(params?.data) ? (params.data as DictionaryEntry) : {},
  };
}

export class DetailDictionaryScreen extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    const { type, data } = opened(props.route.params);
    // Set before the first render. The name is used only when title is null or undefined.
    props.navigation.setOptions({ title: `${type} ${textOf(data.title ?? data.name)}` });
  }

  render() {
    // An entry of type 'Ratio Fundamental' goes without the category block; any other type shows
    // its category in capitals. Tags are stripped from the description because Text would print
    // them literally.
    const { type, data } = opened(this.props.route.params);
    return (
      <ScreenContainer>
        <ImageCarousel sources={data.images} />
        <CardContainer testID="detail-dictionary">
          {type !== 'Ratio Fundamental' ? (
            <>
              <Text style={styles.heading}>Kategori</Text>
              <Text style={styles.text}>{textOf(data.category).toUpperCase()}</Text>
            </>
          ) : null}
          <Text style={styles.heading}>Penjelasan</Text>
          <Text style={styles.text}>{removeHtmlTags(textOf(data.description))}</Text>
        </CardContainer>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 14, color: INVERSE, marginTop: 8 },
  text: { fontSize: 13, color: INVERSE, marginTop: 4 },
});
