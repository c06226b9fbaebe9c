import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NAVBAR_HEIGHT } from '@/components/PlatformConstants';
import { fontColor, themeColor } from '@/components/StyleKit/color';
import PositionUploader from '@/services/PositionUploader';

interface State {
  running: boolean;
}

/** Starts and stops the position report as the home tab does, for trying it out on its own. */
export default class PositionReportScene extends React.Component<object, State> {
  static scene = { key: 'dev:positionReport', hideNavBar: true };
  state: State = { running: false };
  private uploader = new PositionUploader();

  componentWillUnmount() {
    this.uploader.stop();
  }

  private start = () => {
    this.uploader.start();
    this.setState({ running: true });
  };

  private stop = () => {
    this.uploader.stop();
    this.setState({ running: false });
  };

  render() {
    const { running } = this.state;
    return (
      <View style={styles.page} testID="scene.DevPositionReport">
        <Text style={styles.title}>位置上报</Text>
        <Text style={styles.status} testID="position.status">
          {running ? '上报中：每 30 秒一次' : '未开始'}
        </Text>
        <View style={styles.row}>
          <TouchableOpacity onPress={this.start} style={styles.button} testID="position.start">
            <Text style={styles.buttonText}>开始上报</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.stop} style={[styles.button, styles.stop]} testID="position.stop">
            <Text style={[styles.buttonText, styles.stopText]}>停止上报</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: NAVBAR_HEIGHT + 24, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: fontColor[0] },
  status: { fontSize: 14, color: fontColor[1], marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 24 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor,
    marginRight: 12,
  },
  stop: { backgroundColor: '#fff', borderWidth: 1, borderColor: themeColor, marginRight: 0 },
  buttonText: { color: '#fff', fontSize: 15 },
  stopText: { color: themeColor },
});
