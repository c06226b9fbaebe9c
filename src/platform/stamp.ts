/** The photo corner a marker is laid into. */
export type StampCorner = 'topLeft' | 'bottomLeft';

export interface StampOptions {
  position: StampCorner;
  /** Scale of the photo in the result. */
  scale: number;
  /** Scale of the marker picture, from its own pixel size. */
  markerScale: number;
  /** JPEG quality of the result, 0 to 100. */
  quality: number;
}

export interface Stamp {
  /** Lays the marker picture onto the photo; gives the address of a new JPEG picture. */
  stamp(photo: string, marker: string, options: StampOptions): Promise<string>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const stamp: Stamp;
