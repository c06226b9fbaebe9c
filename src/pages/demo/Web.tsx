import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '@/platform/webView';
import { settings } from '@/services/settings';

/** Tries out a web view on a public web page. */
export default class Web extends React.Component {
  static scene = { key: 'web', title: 'web' };

  render() {
    const address = settings.demoWebPage;
    return (
      <View style={styles.page} testID="scene.web">
        {address ? (
          <PlatformWebView
            source={{ uri: address }}
            style={styles.web}
            onLoadStart={() => console.log('web: load start', address)}
            onLoad={() => console.log('web: load end', address)}
            onError={(description) => console.log('web: load error', description)}
            testID="web.frame"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  web: { height: 200, width: 400 },
});
