import { isLoaded, loadAsync } from 'expo-font';

import type { FontFaces } from './fontFace';

export const fontFaces = {
  loaded: (family) => isLoaded(family),
  load: (family, source) => loadAsync({ [family]: source }),
} satisfies FontFaces;
