import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { Image } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageAddress, type AppPage } from './appPages';
import type { WebViewComponent } from './webView';

const withoutHash = (url: string) => url.split('#')[0];

/** The address to load and, for an app page, the only address the view may show. */
function target(
  page: AppPage | undefined,
  uri: string | undefined,
): { address: { uri: string }; only?: string } {
  if (!page) return { address: { uri: uri ?? 'about:blank' } };
  const found = pageAddress(page);
  const url = typeof found === 'number' ? Image.resolveAssetSource(found).uri : found.uri;
  return { address: { uri: url }, only: withoutHash(url) };
}

export const PlatformWebView = (({
  ref,
  source,
  style,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onError,
  onMessage,
  scrollEnabled = true,
  transparent = false,
  renderLoading,
  testID,
}) => {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => view.current?.injectJavaScript(code),
      postMessage: (text) => view.current?.postMessage(text),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const page = 'page' in source ? source.page : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const { address, only } = useMemo(() => target(page, uri), [page, uri]);

  return (
    <WebView
      ref={view}
      source={address}
      style={[transparent && { backgroundColor: 'transparent' }, style]}
      originWhitelist={['*']}
      // An app page loads nothing but itself: links and redirects elsewhere are refused.
      onShouldStartLoadWithRequest={only ? (request) => withoutHash(request.url) === only : undefined}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      injectedJavaScript={injectedJavaScript}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onMessage={onMessage ? (e) => onMessage(e.nativeEvent.data) : undefined}
      testID={testID}
    />
  );
}) satisfies WebViewComponent;
