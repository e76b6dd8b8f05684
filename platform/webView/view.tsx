import { getService } from '../registry';
import type { WebViewProps, WebViewService } from './types';

/** The web view of the implementation in use, as one stable component. */
export function WebView(props: WebViewProps) {
  const { View } = getService<WebViewService>('webView');
  return <View {...props} />;
}
