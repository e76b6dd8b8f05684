/*
 * Supplies the native web view: a component that wraps react-native-webview in a View, passed to
 * the registry under the key 'webView' as a factory. Props flow down as page HTML and an optional
 * early script, and the page's text messages come back through onMessage.
 */
import { View } from 'react-native';

import { service } from '../registry';
import type { WebViewProps, WebViewService } from './types';
import { systemTones } from '../tones';

export * from './types';
export { WebView } from './view';

/**
 * The style, label and testID go on the outer View, while the web view inside fills it with flex
 * 1.
 */
function NativeWebView({ html, beforeLoad, onMessage, style, accessibilityLabel, testID }: WebViewProps) {
  // Loaded on first use: nothing touches the native view before a page shows.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: RNWebView } = require('react-native-webview') as typeof import('react-native-webview');
  // A script 'a=1' is injected as 'a=1;true;', so it ends in a plain value; a missing or empty one
  // injects nothing.
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <RNWebView
        source={{ html, baseUrl: 'https://localhost/' }}
        originWhitelist={['*']}
        injectedJavaScriptBeforeContentLoaded={beforeLoad ? `${beforeLoad};true;` : undefined}
        onMessage={(event) => onMessage?.(event.nativeEvent.data)}
        style={{ flex: 1, backgroundColor: systemTones.transparent }}
        bounces={false}
        scrollEnabled={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
      />
    </View>
  );
}

export const webView: WebViewService = service<WebViewService>('webView', () => ({ View: NativeWebView }));
