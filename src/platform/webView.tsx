// Platform files of this module are .tsx; the contract is too, so that the bundler, which tries each
// extension in turn, finds a platform file before the contract.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppPage } from './appPages';

/** What a web view shows: one of the app's own pages, or a page of the web by its address. */
export type WebSource = { page: AppPage } | { uri: string };

export interface WebViewHandle {
  /** Runs a script in the page now. */
  injectJavaScript(code: string): void;
  /** Delivers a text to the page as a message event. */
  postMessage(text: string): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** Run in the page after every finished load. */
  injectedJavaScript?: string;
  onLoadStart?(): void;
  /** After every load that succeeded. */
  onLoad?(): void;
  onError?(description: string): void;
  /** A text that the page posted to the app. On the web only the frame's own page, on the app's origin, is heard. */
  onMessage?(text: string): void;
  scrollEnabled?: boolean;
  transparent?: boolean;
  /** Shown over the view from the start until the page has loaded. */
  renderLoading?(): React.ReactElement;
  testID?: string;
  ref?: React.Ref<WebViewHandle>;
}

/**
 * The platform's web view: react-native-webview on phones, where one of the app's pages is the only
 * address the view may load; an iframe on the web.
 */
export type WebViewComponent = (props: WebViewProps) => React.ReactNode;

// Each platform's file supplies the implementation; the bundler picks it.
export declare const PlatformWebView: WebViewComponent;
