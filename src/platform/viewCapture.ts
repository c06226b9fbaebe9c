import type { View } from 'react-native';

export interface ViewCapture {
  /**
   * Captures what a drawn view shows, on a transparent background, as a PNG picture at the screen's
   * pixel density; gives the picture's address. Rejects when the view is not drawn.
   */
  capturePng(view: View | null): Promise<string>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const viewCapture: ViewCapture;
