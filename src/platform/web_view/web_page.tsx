import { type ReactElement, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CanScriptPage, WebPageProps } from './types';

/** The embedded browser can run our scripts in every page it shows. */
export const canScriptPage: CanScriptPage = () => true;

/** A web page in the embedded browser, scripts allowed. */
export function WebPage({
  url,
  handleRef,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onCanGoBackChanged,
  onMessage,
  testID,
}: WebPageProps): ReactElement {
  const view = useRef<WebView>(null);
  // The first address stays the source; later loads go through the page, so one source never reloads.
  const [source] = useState(() => ({ uri: url }));
  // The top page's address: navigation-state and load events tell the top frame's only.
  const topUrl = useRef<string | undefined>(undefined);
  useImperativeHandle(
    handleRef,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      loadUrl: (next) =>
        view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(next)}; true;`),
      goBack: () => view.current?.goBack(),
      currentUrl: () => topUrl.current,
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={source}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => {
        // An inner frame's navigation leaves the top page where it is.
        if (request.isTopFrame !== false) onNavigationRequest?.(request.url);
        return true;
      }}
      onLoadStart={(event) => {
        topUrl.current = event.nativeEvent.url;
        onPageStarted?.(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        topUrl.current = state.url;
        onCanGoBackChanged?.(state.canGoBack);
      }}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
