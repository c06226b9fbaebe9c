import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadFailure } from '@/services/requestFailure';

import { WINDOW_HEIGHT } from './PlatformConstants';
import { themeColor } from './StyleKit/color';

export interface LoadFailedViewProps {
  failure: LoadFailure;
  /** `compact`: a line under rows already shown, not a whole empty page. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box's id; the button's is `<testID>.retry`. */
  testID?: string;
}

/**
 * What a list or a page shows where its load failed: that it failed, the reason, and 重新加载. Never the
 * empty picture, which says that the reply held nothing.
 */
export default function LoadFailedView({
  failure,
  compact,
  style,
  testID = 'loadFailed',
}: LoadFailedViewProps) {
  return (
    <View style={[compact ? styles.line : styles.box, style]} testID={testID}>
      <Text style={styles.text}>{`加载失败：${failure.message}`}</Text>
      <TouchableOpacity style={styles.retry} onPress={failure.retry} testID={`${testID}.retry`}>
        <Text style={styles.retryText}>重新加载</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: WINDOW_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  line: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  text: { fontSize: 14, color: '#99A9BF', textAlign: 'center' },
  retry: {
    marginTop: 12,
    backgroundColor: themeColor,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { fontSize: 15, color: '#fff' },
});
