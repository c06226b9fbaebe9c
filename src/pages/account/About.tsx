import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { SimpleHeader } from '@/components/CommonKit';
import { layout } from '@/components/StyleKit';
import { surfaceColor } from '@/components/StyleKit/color';
import { dialog } from '@/platform/dialog';
import { deviceApp } from '@/services/deviceApp';
import { getInstance } from '@/services/PushClient';
import { settings } from '@/services/settings';

/** The application's name and version; a long press on the icon shows the push client's id. */
export default class About extends React.Component {
  static scene = { key: 'about', hideNavBar: true };

  showInfo = () => dialog.alert(getInstance().clientId);

  render() {
    return (
      <View style={styles.page} testID="scene.about">
        <SimpleHeader title="关于" />
        <TouchableWithoutFeedback onLongPress={this.showInfo} testID="about.icon">
          <View style={styles.brand}>
            <AppIcon size={100} />
            <Text style={styles.appName}>{deviceApp.name}</Text>
            <Text style={styles.version}>版本{deviceApp.version}</Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{settings.makerName}</Text>
          <Text style={styles.footerText}>版权所有</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  brand: { ...layout.flex(), marginTop: 60 },
  appName: { ...layout.font(18, 0, 'b'), marginTop: 16 },
  version: { ...layout.font(14, 2), marginTop: 8 },
  footer: { ...layout.abs('l:0', 'b:30'), right: 0, alignItems: 'center' },
  footerText: { ...layout.font(12, 3), lineHeight: 20 },
});
