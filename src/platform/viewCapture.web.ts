// Own layer over html2canvas: react-native-view-shot's browser form paints every capture on white,
// while a capture here keeps its transparent background. The picture is a data address. The capture
// library is fetched with the first capture: nothing else needs it.

import type { ViewCapture } from './viewCapture';

/**
 * What the capture's copy of the document keeps: the head (the styles and fonts), the view, what lies
 * inside it and the elements that hold it. The rest of the app stays out of the copy, above all the
 * frames of its chart and map pages, each of which the copy would load again.
 */
function keptInCapture(view: Element, node: Element): boolean {
  return node.contains(view) || view.contains(node) || node.closest('head') !== null;
}

export const viewCapture = {
  async capturePng(view) {
    // react-native-web hands out the element itself as a view's reference.
    const element = view as unknown;
    if (!(element instanceof HTMLElement)) throw new Error('the view is not drawn');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, {
      backgroundColor: null,
      logging: false,
      ignoreElements: (node) => !keptInCapture(element, node),
    });
    if (!canvas.width || !canvas.height) throw new Error('the view has no size');
    return canvas.toDataURL('image/png');
  },
} satisfies ViewCapture;
