import { startActivityAsync } from 'expo-intent-launcher';
import { Share } from 'react-native';

import { share as androidShare } from './share.android';
import { share as iosShare } from './share.ios';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));

const request = { title: '下载环境网格APP', url: 'https://dist.example/app/vuvudar-dev', icon: '' };

describe('Android', () => {
  it.each([
    ['qq', 'com.tencent.mobileqq', 'com.tencent.mobileqq.activity.JumpActivity'],
    ['wx-friend', 'com.tencent.mm', 'com.tencent.mm.ui.tools.ShareImgUI'],
  ] as const)('sends the link as text to the share screen of %s', async (target, packageName, className) => {
    await expect(androidShare.shareLink({ ...request, target })).resolves.toBe(true);
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.SEND', {
      packageName,
      className,
      type: 'text/plain',
      extra: { 'android.intent.extra.TEXT': request.url },
    });
  });

  it('rejects when the target app is missing', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(androidShare.shareLink({ ...request, target: 'qq' })).rejects.toThrow('No Activity');
  });
});

describe('iOS', () => {
  it('opens the system sheet with the title and the link, whatever the target', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(iosShare.shareLink({ ...request, target: 'wx-friend' })).resolves.toBe(true);
    expect(sheet).toHaveBeenCalledWith(
      { title: request.title, message: request.title, url: request.url },
      { subject: request.title },
    );
  });
});
