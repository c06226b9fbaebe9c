// The browser's own font loading: a font face added to the page once its file has been read.
import { Asset } from 'expo-asset';

import type { FontFaces } from './fontFace';

const added = new Set<string>();

export const fontFaces = {
  loaded: (family) => added.has(family),
  async load(family, source) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(await face.load());
    added.add(family);
  },
} satisfies FontFaces;
