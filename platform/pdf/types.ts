import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How every PDF view reports a document that needs a password it was not given (or a wrong one). */
export const passwordRequiredMessage = 'Password required or incorrect password.';

export interface PdfViewProps {
  /** A `file://` document of the app's file system or a web address. */
  uri: string;
  password?: string;
  /** The first page alone, fitted into the view (thumbnails). */
  singlePage?: boolean;
  /** Free room above the first page. */
  contentTopInset?: number;
  style?: StyleProp<ViewStyle>;
  onLoad?: (pages: number) => void;
  onError?: (error: { message: string }) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** Shows PDF documents, asking nothing itself: a missing or wrong password is reported as an error. */
export interface PdfService {
  View: ComponentType<PdfViewProps>;
}
