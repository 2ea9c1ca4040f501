import { useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, loadVerdict } from './origin';
import type { TriagePageProps } from './types';

export type { TriagePageProps } from './types';

/** The widget page in the phone's web view; a link elsewhere opens outside the app. */
export function TriagePage({
  html,
  allowedOrigin,
  onMessage,
  onLoaded,
  onOpenOutside,
  style,
}: TriagePageProps) {
  // A new source object would load the page again and lose the conversation.
  const source = useMemo(() => ({ html, baseUrl: allowedOrigin }), [html, allowedOrigin]);
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      style={style}
      scalesPageToFit
      javaScriptEnabled
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onLoaded}
      onShouldStartLoadWithRequest={(request) => {
        const verdict = loadVerdict(request.url, request.isTopFrame, allowedOrigin);
        if (verdict === 'outside') onOpenOutside(request.url);
        return verdict === 'load';
      }}
      // A link meant for a new window opens in the browser.
      onOpenWindow={(event) => {
        const url = event.nativeEvent.targetUrl;
        if (isWebAddress(url)) onOpenOutside(url);
      }}
    />
  );
}
