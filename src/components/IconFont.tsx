import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { fontFaces } from '@/platform/fontFace';

import IconGlyphs, { type IconName } from './IconGlyphs';

export const ICON_FONT_FAMILY = 'iconfont';
/** The glyph's size when neither `size` nor a font size in `style` is given. */
export const DEFAULT_ICON_SIZE = 16;

// The first icon drawn loads the file, once; every icon is drawn again when it has arrived. A file that
// cannot be read leaves the icons as empty squares of their size.
const listeners = new Set<() => void>();
let loading: Promise<void> | null = null;
const fontLoaded = () => fontFaces.loaded(ICON_FONT_FAMILY);

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!fontLoaded())
    loading ??= fontFaces
      .load(ICON_FONT_FAMILY, require('@/assets/fonts/iconfont.ttf'))
      .then(() => listeners.forEach((l) => l()))
      .catch((e: unknown) => console.log('图标字体加载失败', e));
  return () => listeners.delete(listener);
}

export interface IconFontProps {
  /** A glyph name of `IconGlyphs`; any other text or none draws an empty square of the glyph's size. */
  name?: IconName | (string & {}) | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  testID?: string;
}

function glyphOf(name: IconFontProps['name']): string {
  if (!name || !Object.prototype.hasOwnProperty.call(IconGlyphs, name)) return '';
  return String.fromCodePoint(IconGlyphs[name as IconName]);
}

/** One glyph of the app's icon font, drawn as a character of text; `size` and `color` win over `style`. */
export default function IconFont({ name, size, color, style, onPress, testID }: IconFontProps) {
  const loaded = useSyncExternalStore(subscribe, fontLoaded);
  const glyph = loaded ? glyphOf(name) : '';
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = size ?? flat.fontSize ?? DEFAULT_ICON_SIZE;
  return (
    <Text
      selectable={false}
      onPress={onPress}
      testID={testID}
      style={[
        flat,
        { fontSize },
        color !== undefined && { color },
        // The glyph font has one face: a bold or italic text style would only smear it.
        { fontWeight: 'normal', fontStyle: 'normal' },
        loaded && { fontFamily: ICON_FONT_FAMILY },
        // An unknown name, or the font still loading, keeps the glyph's room in the layout.
        !glyph && { width: fontSize, height: fontSize },
      ]}
    >
      {glyph}
    </Text>
  );
}
