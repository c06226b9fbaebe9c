import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MyWebview from '@/components/MyWebview';

const DEMO_PAGE = { page: 'demo' } as const;

/** Tries out the web-view message bridge on the app's demo page. */
export default class DemoWebview extends React.Component {
  private webview?: MyWebview;

  private keep = (view: MyWebview) => (this.webview = view);

  private greet = () => this.webview?.sendMessage('demo', { name: '张三', value: 23 });

  private received = (key: string, data: unknown) => console.log('demo webview message:', key, data);

  render() {
    return (
      <View style={styles.area} testID="scene.DemoWebview">
        <Text onPress={this.greet} testID="demoWebview.greet">
          你好
        </Text>
        <MyWebview
          source={DEMO_PAGE}
          style={styles.web}
          onRef={this.keep}
          onMessage={this.received}
          testID="demoWebview.frame"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { height: 300, width: 400 },
  web: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#000' },
});
