import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformWebView, type WebSource, type WebViewHandle } from '@/platform/webView';

import { appFrames, readPageFrame } from './bridge/frames';
import { PAGE_SCRIPT } from './bridge/pageScript';
import { themeColor } from './StyleKit/color';

export interface BridgeMessage {
  key: string;
  msg: unknown;
}

export interface MyWebviewProps {
  /** One of the app's own pages. */
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** Every page message other than "logger" and "error". */
  onMessage: (key: string, data: unknown) => void;
  /** Called with this view whenever its platform view is attached; keep the last one to send. */
  onRef: (view: MyWebview) => void;
  testID?: string;
}

const noop = () => undefined;

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size={20} color={themeColor} />
  </View>
);

/** A web view that talks with the app's own page in keyed messages. */
export default class MyWebview extends React.Component<MyWebviewProps> {
  static defaultProps = { onMessage: noop, onRef: noop };

  /** The current page has loaded and the page script has been injected. */
  loadEnd = false;
  /** Messages sent before the page loaded, in the order of sending. */
  actionQueue: BridgeMessage[] = [];
  webview: WebViewHandle | null = null;
  private destroyed = false;

  componentWillUnmount() {
    this.destroyed = true;
    this.actionQueue = [];
  }

  /** Sends a message to the page; before the page has loaded it waits in the queue. */
  sendMessage(key: string, data: unknown) {
    if (this.destroyed) return;
    if (!this.loadEnd) {
      // The payload itself waits: it is written out only when it is posted.
      this.actionQueue.push({ key, msg: data });
      return;
    }
    this.post(key, data);
  }

  reload() {
    this.loadEnd = false;
    this.webview?.reload();
  }

  private post(key: string, data: unknown) {
    for (const frame of appFrames(key, data)) this.webview?.postMessage(frame);
  }

  private attach = (view: WebViewHandle | null) => {
    this.webview = view;
    if (view) this.props.onRef(this);
  };

  private loaded = () => {
    if (this.destroyed || !this.webview) return;
    this.webview.injectJavaScript(PAGE_SCRIPT);
    this.loadEnd = true;
    const queued = this.actionQueue;
    this.actionQueue = [];
    queued.forEach(({ key, msg }) => this.post(key, msg));
  };

  private received = (text: string) => {
    if (this.destroyed) return;
    const { key, data } = readPageFrame(text);
    if (key === 'logger') console.log('logger from webview: ', ...(Array.isArray(data) ? data : [data]));
    else if (key === 'error') console.info('error from webview: ', data);
    else this.props.onMessage(key, data);
  };

  render() {
    return (
      <PlatformWebView
        ref={this.attach}
        source={this.props.source}
        style={[styles.fill, this.props.style]}
        onLoad={this.loaded}
        onMessage={this.received}
        renderLoading={renderLoading}
        testID={this.props.testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { height: '100%', width: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
