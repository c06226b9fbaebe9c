// A stand-in for the platform web view in component tests: it records what was run in the page and
// posted to it, and the properties it was last drawn with.
import React from 'react';

import type { WebViewHandle, WebViewProps } from './webView';

export const fakeWebView = {
  calls: [] as [kind: 'inject' | 'post' | 'reload', text: string][],
  props: {} as WebViewProps,
  reset() {
    this.calls = [];
    this.props = {} as WebViewProps;
  },
};

export class PlatformWebView extends React.Component<WebViewProps> implements WebViewHandle {
  injectJavaScript(code: string) {
    fakeWebView.calls.push(['inject', code]);
  }

  postMessage(text: string) {
    fakeWebView.calls.push(['post', text]);
  }

  reload() {
    fakeWebView.calls.push(['reload', '']);
  }

  render() {
    fakeWebView.props = this.props;
    return null;
  }
}
