import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture';

export const viewCapture = {
  async capturePng(view) {
    if (!view) throw new Error('the view is not drawn');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
} satisfies ViewCapture;
