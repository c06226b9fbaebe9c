// Draws the in-app notice queue at the top of the window, where the platform has no notification tray.
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LocalNotice } from '@/platform/localNotice';

import { HIT_SLOP, NAVBAR_HEIGHT } from './PlatformConstants';
import { fontColor, surfaceColor } from './StyleKit/color';

export const LocalNoticeHost = observer(function LocalNoticeHost() {
  if (!LocalNotice.items.length) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {LocalNotice.items.map((n) => (
        <TouchableOpacity
          key={n.id}
          activeOpacity={0.8}
          onPress={() => LocalNotice.open(n.id)}
          style={styles.notice}
          testID="notice"
        >
          <View style={styles.body}>
            <Text numberOfLines={1} style={styles.title} testID="notice.title">
              {n.title}
            </Text>
            <Text numberOfLines={3} style={styles.message} testID="notice.message">
              {n.message}
            </Text>
          </View>
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            onPress={() => LocalNotice.dismiss(n.id)}
            style={styles.close}
            testID="notice.close"
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: NAVBAR_HEIGHT + 8, left: 8, right: 8, zIndex: 10001 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: surfaceColor,
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 8,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: fontColor[0] },
  message: { fontSize: 14, color: fontColor[1], marginTop: 4 },
  close: { paddingHorizontal: 6 },
  closeText: { fontSize: 18, color: fontColor[2] },
});
