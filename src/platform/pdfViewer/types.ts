import type { StyleProp, ViewStyle } from 'react-native';

/** A document from a web address, or the Base64 text of the file itself. */
export type PdfSource = { uri: string } | { base64: string };

export interface PdfViewerProps {
  /** Nothing to show: the viewer stays empty and reports no pages. */
  source: PdfSource | null;
  /** Every change of the page in view, and the first page once the document is open. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Gap between pages. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
