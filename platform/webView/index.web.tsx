/*
 * Supplies the browser's web view: an iframe fed from an HTML string, passed to the registry under
 * the key 'webView'. Messages come back through one window listener, which finds its own frame by
 * ref and forwards text to the current onMessage.
 */
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { service } from '../registry';
import { type WebViewProps, type WebViewService, withBeforeLoad } from './types';

export * from './types';
export { WebView } from './view';

/**
 * A sandboxed frame: the page runs scripts but has no access to the app's origin, storage or top window.
 * Only messages whose sender is this very frame reach the app.
 */
function FrameWebView({ html, beforeLoad, onMessage, style, accessibilityLabel, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener is attached once per mount, yet this effect event calls the onMessage of the
  // latest render.
  const received = useEffectEvent((data: string) => onMessage?.(data));
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Without allow-same-origin the frame's origin is opaque, so the sender is matched by window
      // object, not by origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // Objects and other non-text data are dropped, which keeps onMessage's string contract.
      if (typeof event.data === 'string') received(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: accessibilityLabel,
        srcDoc: withBeforeLoad(html, beforeLoad),
        sandbox: 'allow-scripts allow-presentation',
        allow: 'autoplay; fullscreen; picture-in-picture',
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          border: 0,
          width: '100%',
          height: '100%',
          background: 'transparent',
        },
      })}
    </View>
  );
}

export const webView: WebViewService = service<WebViewService>('webView', () => ({ View: FrameWebView }));
