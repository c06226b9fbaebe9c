import React from 'react';
import { View } from 'react-native';

import LeafletMapView from '@/components/LeafletMapView';

/** The map page in its view, centred by a message sent at mount. */
export default class MapViewScene extends React.Component {
  static scene = { key: 'dev:mapView', hideNavBar: true };

  private mounted = (map: LeafletMapView) =>
    map.postMessage('setMapCenter', { center: [30.25, 120.2], zoom: 11 });

  render() {
    return (
      <View style={{ flex: 1 }} testID="scene.dev:mapView">
        <LeafletMapView onRef={this.mounted} testID="mapView.frame" />
      </View>
    );
  }
}
