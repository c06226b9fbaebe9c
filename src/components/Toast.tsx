// Draws the toast queue over every page.
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/services/toast';

import { inverseTextColor } from './StyleKit/color';

export const ToastHost = observer(function ToastHost() {
  if (!Toast.items.length) return null;
  return (
    <>
      {(['bottom', 'center'] as const).map((position) => {
        const items = Toast.items.filter((t) => t.position === position);
        if (!items.length) return null;
        return (
          <View key={position} pointerEvents="none" style={[styles.layer, styles[position]]}>
            {items.map((t) => (
              <View key={t.id} style={styles.toast} testID="toast">
                <Text style={styles.text}>{t.text}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  bottom: { bottom: 90 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    maxWidth: 300,
  },
  text: { color: inverseTextColor, fontSize: 14, textAlign: 'center' },
});
