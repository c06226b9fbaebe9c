type LoadChunk = (path: string) => Promise<void>;

/** The bundler's runtime loads every lazy chunk through this global. */
const LOAD_CHUNK = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Every lazy chunk is loaded side by side with the shared chunk the page names, and counts as loaded once
 * both are in, so that no module of the lazy chunk runs before those it shares. The runtime's loader keeps
 * a loaded chunk, so the shared one is fetched once; a failed fetch is tried again with the next load.
 */
export function loadSharedChunkWithLazyOnes(
  page: Pick<Document, 'querySelector'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = page.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const load = scope[LOAD_CHUNK] as LoadChunk | undefined;
  if (!shared || !load) return;
  scope[LOAD_CHUNK] = ((path) =>
    Promise.all([load(shared), load(path)]).then(() => undefined)) satisfies LoadChunk;
}
