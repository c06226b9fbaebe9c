/** Hands a link to the device's share module: a chat app's own share screen, or the system's sheet. */

/** The chat apps the app shares to. */
export type ShareTarget = 'qq' | 'wx-friend';

export interface ShareRequest {
  /** Title of the share, where the platform shows one. */
  title: string;
  /** The link shared. */
  url: string;
  /** Address of the app's icon, for a share sheet that shows a picture with the link. */
  icon: string;
  target: ShareTarget;
}

export interface ShareModule {
  /**
   * Resolves true once the link has been handed on (what the target does with it is up to the target),
   * false when this platform has no way to share, so that the caller can copy the link instead.
   * Rejects when the target app is missing or refuses the link.
   */
  shareLink(request: ShareRequest): Promise<boolean>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const share: ShareModule;
