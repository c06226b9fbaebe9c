import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { SimpleHeader } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import PageBase from '@/components/PageBase';
import { layout } from '@/components/StyleKit';
import { inverseTextColor, surfaceColor } from '@/components/StyleKit/color';
import QRCodeView from '@/components/QRCodeView';
import { share, type ShareTarget } from '@/platform/share';
import { deviceApp } from '@/services/deviceApp';
import ServerConfig from '@/services/ServerConfig';
import { settings } from '@/services/settings';
import { Toast } from '@/services/toast';

import { shareText } from './shareLink';

const BUTTONS: { title: string; glyph: string; color: string; target?: ShareTarget; testID: string }[] = [
  { title: 'QQ', glyph: 'qq', color: '#12B7F5', target: 'qq', testID: 'share.qq' },
  { title: '微信', glyph: 'weixin', color: '#2DC100', target: 'wx-friend', testID: 'share.weixin' },
  { title: '复制链接', glyph: 'lianjie', color: '#7F98A7', testID: 'share.copy' },
];

/** The download link of the app as a QR code, shared to chat apps or copied. */
export default class Share extends PageBase {
  static scene = { ...PageBase.scene, key: 'share' };

  /** Fixed for the life of the page. */
  readonly text = shareText(ServerConfig.ENV, settings.distributionBase);
  readonly appName = deviceApp.name;

  _shareLink = async (target: ShareTarget) => {
    const request = { title: `下载${this.appName}APP`, url: this.text, icon: settings.appIconUrl, target };
    try {
      if (!(await share.shareLink(request))) await this.copy();
    } catch (e) {
      // What the target app cannot take is the share module's to tell; the page shows nothing.
      console.log('分享失败：', e);
    }
  };

  copy = async () => {
    try {
      if (!(await Clipboard.setStringAsync(this.text))) throw new Error('the clipboard took nothing');
      // A browser may refuse to read the clipboard back; the text has then still been written.
      const back = await Clipboard.getStringAsync().catch(() => this.text);
      if (back !== this.text) throw new Error('the clipboard holds other text');
      Toast.show('已成功复制到剪贴板');
    } catch (e) {
      console.log('复制失败：', e);
      Toast.show('复制失败');
    }
  };

  render() {
    return (
      <View style={styles.page} testID="scene.share">
        <SimpleHeader title="分享APP" />
        <View style={styles.card}>
          <View testID="share.qrcode">
            <QRCodeView value={this.text} size={200} />
          </View>
        </View>
        <View style={styles.app}>
          <AppIcon size={50} round />
          <View style={styles.appText}>
            <Text style={styles.appName}>{this.appName}APP</Text>
            <Text style={styles.hint}>扫描二维码下载APP</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>分享至</Text>
          <View style={styles.buttons}>
            {BUTTONS.map((b) => (
              <TouchableOpacity
                key={b.title}
                style={styles.button}
                onPress={() => (b.target ? this._shareLink(b.target) : this.copy())}
                testID={b.testID}
              >
                <View style={[styles.circle, { backgroundColor: b.color }]}>
                  <IconFont name={b.glyph} size={24} color={inverseTextColor} />
                </View>
                <Text style={styles.buttonText}>{b.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFF2F7' },
  card: {
    ...layout.flex(),
    ...layout.margin([15, 15, 0, 15]),
    paddingVertical: 30,
    backgroundColor: surfaceColor,
  },
  app: {
    ...layout.flex(false, 'fs'),
    ...layout.margin([10, 15, 0, 15]),
    padding: 15,
    backgroundColor: surfaceColor,
  },
  appText: { marginLeft: 12 },
  appName: layout.font(16, 0, 'b'),
  hint: { ...layout.font(13, 2), marginTop: 6 },
  panel: {
    ...layout.abs('l:0', 'b:0'),
    right: 0,
    ...layout.padding([15, 0, 25, 0]),
    backgroundColor: surfaceColor,
  },
  panelTitle: { ...layout.font(14, 2), textAlign: 'center' },
  buttons: { ...layout.flex(false, 'sa'), marginTop: 15 },
  button: { ...layout.flex(), width: 80 },
  circle: { ...layout.flex(), width: 50, height: 50, borderRadius: 25 },
  buttonText: { ...layout.font(13, 1), marginTop: 8 },
});
