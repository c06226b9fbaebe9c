import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { IS_IOS } from './PlatformConstants';
import { layout } from './StyleKit';

export interface ShadowOpt {
  shadowOffset?: { width: number; height: number };
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
}

export interface ShadowViewProps extends ViewProps {
  /** The iOS shadow; elsewhere it sets the colour, opacity, blur and offset of the drawn shadow. */
  shadowOpt?: ShadowOpt;
  /** Size of the shadow drawn off iOS. */
  width?: number;
  height?: number;
}

const withAlpha = (c: string, alpha: number) =>
  c.startsWith('#') ? String(layout.bg(c, alpha).backgroundColor) : c;

/**
 * A view with a drop shadow: the platform's shadow style on iOS; on Android and in the browser a box
 * shadow of the given size drawn behind the view.
 */
export default function ShadowView({
  style,
  shadowOpt = {},
  width,
  height,
  children,
  ...rest
}: ShadowViewProps) {
  if (IS_IOS) {
    return (
      <View {...rest} style={[style, shadowOpt]}>
        {children}
      </View>
    );
  }
  const { shadowColor = '#343434', shadowOpacity = 0.2, shadowRadius, shadowOffset } = shadowOpt;
  const shadow: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: width ?? 0,
    height: height ?? 0,
    borderRadius: shadowRadius ?? 8,
    boxShadow: [
      {
        offsetX: shadowOffset?.width ?? 0,
        offsetY: shadowOffset?.height ?? 3,
        blurRadius: shadowRadius ?? 2,
        color: withAlpha(shadowColor, shadowOpacity),
      },
    ],
  };
  return (
    <View style={{ marginVertical: 5 }}>
      <View pointerEvents="none" style={shadow} />
      <View {...rest} style={style}>
        {children}
      </View>
    </View>
  );
}
