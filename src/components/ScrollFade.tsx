import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HEADER_HEIGHT, NAVBAR_HEIGHT, WINDOW_WIDTH } from './PlatformConstants';
import { layout } from './StyleKit';

/** Where the header starts to fill and over how many points it becomes opaque. */
const FADE_START = 60;
const FADE_SPAN = 120;

/** How far the header has filled at a content offset: null near the top, else 0 to 1 in hundredths. */
export function fadeOf(y: number): number | null {
  if (!(y >= FADE_START)) return null;
  return Math.round((Math.min(y - FADE_START, FADE_SPAN) / FADE_SPAN) * 100) / 100;
}

/** The header's background: the colour at the fade's opacity once it has started to fill. */
export function fadeBackground(color: string, scrolled: number | null | undefined): string {
  if (typeof scrolled !== 'number' || scrolled === 0) return 'transparent';
  return String(layout.bg(color, scrolled).backgroundColor);
}

export interface ScrollFadeState {
  scrolled?: number | null;
}

/** A component whose header fills with colour as the content under it scrolls down. */
export class ScrollFadeBase<P = object, S = object> extends React.Component<P, S & ScrollFadeState> {
  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = fadeOf(e.nativeEvent.contentOffset.y);
    if (scrolled !== this.state?.scrolled) (this.setState as (s: ScrollFadeState) => void)({ scrolled });
  };
}

export interface FadeHeaderProps {
  backgroundColor?: string;
  scrolled?: number | null;
  children?: React.ReactNode;
  testID?: string;
}

/** The header over a fading page: transparent at the top, the page's colour once scrolled. */
export function FadeHeader({ backgroundColor = '', scrolled = null, children, testID }: FadeHeaderProps) {
  return (
    <View
      style={[styles.header, { backgroundColor: fadeBackground(backgroundColor, scrolled) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...layout.abs('l:0', 't:0'),
    zIndex: 2,
    height: HEADER_HEIGHT + NAVBAR_HEIGHT,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
