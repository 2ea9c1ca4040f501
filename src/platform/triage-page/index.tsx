import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, staysInPage } from './origin';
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
  return (
    <WebView
      source={{ html, baseUrl: allowedOrigin }}
      originWhitelist={['*']}
      style={style}
      scalesPageToFit
      javaScriptEnabled
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadEnd={onLoaded}
      onShouldStartLoadWithRequest={(request) => {
        if (staysInPage(request.url, allowedOrigin)) return true;
        if (isWebAddress(request.url)) onOpenOutside(request.url);
        return false;
      }}
    />
  );
}
