import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of the document, loaded over the network. */
  uri: string;
  /** Called once when the document cannot be shown (no connection, missing, not a PDF). */
  onError?: (error: unknown) => void;
  onLoadComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
