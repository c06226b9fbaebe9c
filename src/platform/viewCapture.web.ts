// Own layer over html2canvas: react-native-view-shot's browser form paints every capture on white,
// while a capture here keeps its transparent background. The picture is a data address.
import html2canvas from 'html2canvas';

import type { ViewCapture } from './viewCapture';

export const viewCapture = {
  async capturePng(view) {
    // react-native-web hands out the element itself as a view's reference.
    const element = view as unknown;
    if (!(element instanceof HTMLElement)) throw new Error('the view is not drawn');
    const canvas = await html2canvas(element, { backgroundColor: null, logging: false });
    if (!canvas.width || !canvas.height) throw new Error('the view has no size');
    return canvas.toDataURL('image/png');
  },
} satisfies ViewCapture;
