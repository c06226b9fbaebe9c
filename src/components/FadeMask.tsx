import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeMaskProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The darkened layer under a drop-down: it fades in when drawn, and a tap anywhere on it calls `onPress`. */
export default function FadeMask({ onPress, style, children, testID }: FadeMaskProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0.4, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <Animated.View style={[styles.mask, { opacity }, style]}>{children}</Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0C2B43' },
});
