import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import MyWebview from './MyWebview';

export interface LeafletMapViewProps {
  /** Called once with the map view when it has mounted, before the mount step of the page holding it. */
  onRef?: (map: LeafletMapView) => void;
  onMessage?: (key: string, data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SOURCE = { page: 'leaflet' } as const;

/** The app's map page in a web view; messages sent before the page has loaded wait for it. */
export default class LeafletMapView extends React.Component<LeafletMapViewProps> {
  private webview: MyWebview | null = null;

  componentDidMount() {
    this.props.onRef?.(this);
  }

  postMessage(key: string, data: unknown) {
    this.webview?.sendMessage(key, data);
  }

  private keep = (view: MyWebview) => (this.webview = view);

  private received = (key: string, data: unknown) => this.props.onMessage?.(key, data);

  render() {
    return (
      <MyWebview
        source={SOURCE}
        style={[{ flex: 1 }, this.props.style]}
        onRef={this.keep}
        onMessage={this.received}
        testID={this.props.testID}
      />
    );
  }
}
