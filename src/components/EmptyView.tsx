import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_HEIGHT } from './PlatformConstants';

export interface EmptyViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The common empty state: a picture and "很抱歉，暂无数据". */
export default function EmptyView({ style }: EmptyViewProps) {
  return (
    <View style={[styles.box, style]} testID="emptyView">
      <Image source={require('@/assets/images/noMore.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>很抱歉，暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: WINDOW_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 134, height: 78 },
  text: { marginTop: 12, fontSize: 14, color: '#99A9BF' },
});
