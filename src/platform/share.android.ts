import { startActivityAsync } from 'expo-intent-launcher';

import type { ShareModule, ShareTarget } from './share';

/** The share screens of the chat apps, as package and activity. */
export const SHARE_COMPONENTS: Record<ShareTarget, { packageName: string; className: string }> = {
  qq: { packageName: 'com.tencent.mobileqq', className: 'com.tencent.mobileqq.activity.JumpActivity' },
  'wx-friend': { packageName: 'com.tencent.mm', className: 'com.tencent.mm.ui.tools.ShareImgUI' },
};

export const share = {
  async shareLink({ url, target }) {
    // A plain-text send addressed to the target's component; a missing app makes this reject.
    await startActivityAsync('android.intent.action.SEND', {
      ...SHARE_COMPONENTS[target],
      type: 'text/plain',
      extra: { 'android.intent.extra.TEXT': url },
    });
    return true;
  },
} satisfies ShareModule;
