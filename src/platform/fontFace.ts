/** Registers a font file under a family name, for text drawn with that family. */
export interface FontFaces {
  /** True once the family can be drawn: loaded by `load`, or already there when the app started. */
  loaded(family: string): boolean;
  /** Loads the font file (a required asset) under the family name; rejects when it cannot be read. */
  load(family: string, source: number): Promise<void>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const fontFaces: FontFaces;
