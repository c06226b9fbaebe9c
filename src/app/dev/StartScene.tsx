import React from 'react';
import { View } from 'react-native';

import { surfaceColor } from '@/components/StyleKit/color';

/**
 * An empty first scene: a browser test that opens its page by the scene hook can start a signed-in app
 * here, without the home tab's loads beneath the page.
 */
export default class StartScene extends React.Component {
  static scene = { key: 'dev:start', hideNavBar: true };

  render() {
    return <View style={{ flex: 1, backgroundColor: surfaceColor }} testID="scene.DevStart" />;
  }
}
