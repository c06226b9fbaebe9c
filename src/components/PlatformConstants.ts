import { Dimensions, Platform, StatusBar } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
/** Height of the status bar, which every header reserves at its top; the browser has none. */
export const NAVBAR_HEIGHT: number = IS_IOS
  ? 20
  : Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0)
    : 0;
export const HEADER_HEIGHT = 44;
const window = Dimensions.get('window');
export const WINDOW_HEIGHT = window.height;
export const WINDOW_WIDTH = window.width;
export const CONTENT_HEIGHT = WINDOW_HEIGHT - HEADER_HEIGHT - NAVBAR_HEIGHT;
export const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
