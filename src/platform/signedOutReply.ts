// Shared by the platform forms of the file transfer: a reply that came in place of a file.

/** `save` rejects with this when the services answered "not signed in" (code 400) in place of the file. */
export class SignedOutReply extends Error {
  constructor() {
    super('not signed in');
  }
}

/**
 * Whether a reply that came in place of a file is the services' JSON "not signed in" (code 400); the
 * body is read only when the reply is JSON.
 */
export async function isSignedOutReply(
  contentType: string | null | undefined,
  readBody: () => Promise<string>,
): Promise<boolean> {
  if (!/json/i.test(contentType ?? '')) return false;
  try {
    const reply = JSON.parse(await readBody()) as { code?: unknown } | null;
    return reply?.code === 400;
  } catch {
    return false;
  }
}
