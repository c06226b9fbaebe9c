/**
 * On the web, the chunk that holds what several lazy chunks share is not loaded with the page: the
 * export names it in the page (`<meta name="shared-chunk">`, by scripts/shape-web-start.ts), and
 * `loadSharedChunkWithLazyOnes` makes the first lazy chunk's load bring it too. On the phones the bundle
 * is whole and it does nothing.
 */
export declare function loadSharedChunkWithLazyOnes(): void;
