import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page's HTML text; it runs apart from the app and may only post text messages to it. */
  html: string;
  /** Script run in the page before its own content loads. */
  beforeLoad?: string;
  /** Messages the page posts (through `window.ReactNativeWebView.postMessage`, or `parent.postMessage` in a browser). */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface WebViewService {
  View: ComponentType<WebViewProps>;
}

/** Puts a script at the very start of a page, before anything of its own. */
export function withBeforeLoad(html: string, script: string | undefined): string {
  if (!script) return html;
  const tag = `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (m) => `${m}${tag}`) : `${tag}${html}`;
}
