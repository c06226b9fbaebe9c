import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { share } from '@/platform/share';
import { deviceApp } from '@/services/deviceApp';
import { Toast } from '@/services/toast';

import Share from './Share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: { shareLink: jest.fn() } }));
jest.mock('@/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/services/settings').settings,
    distributionBase: 'https://dist.example/app/',
    appIconUrl: 'https://dist.example/app/icon.png',
  },
}));

const LINK = 'https://dist.example/app/vuvudar-dev';
const setString = jest.mocked(Clipboard.setStringAsync);
const getString = jest.mocked(Clipboard.getStringAsync);
const shareLink = jest.mocked(share.shareLink);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setString.mockResolvedValue(true);
  getString.mockImplementation(async () => setString.mock.calls.at(-1)?.[0] ?? '');
});
afterEach(() => jest.resetAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('复制链接', () => {
  it('puts the link on the clipboard, reads it back and says so', async () => {
    render(<Share />);
    await press('share.copy');
    expect(setString).toHaveBeenCalledWith(LINK);
    expect(getString).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('已成功复制到剪贴板');
  });

  it.each<[string, () => void]>([
    ['the clipboard takes nothing', () => setString.mockResolvedValue(false)],
    ['the write fails', () => setString.mockRejectedValue(new Error('denied'))],
    ['the clipboard holds other text afterwards', () => getString.mockResolvedValue('something else')],
  ])('does not claim success when %s', async (_name, arrange) => {
    arrange();
    render(<Share />);
    await press('share.copy');
    expect(Toast.show).toHaveBeenCalledWith('复制失败');
    expect(Toast.show).not.toHaveBeenCalledWith('已成功复制到剪贴板');
  });

  it('trusts the write when the clipboard may not be read back', async () => {
    getString.mockRejectedValue(new Error('no permission to read'));
    render(<Share />);
    await press('share.copy');
    expect(Toast.show).toHaveBeenCalledWith('已成功复制到剪贴板');
  });
});

describe('sharing to a chat app', () => {
  it.each([
    ['share.qq', 'qq'],
    ['share.weixin', 'wx-friend'],
  ])('%s hands the title, the link and the icon to the share module for %s', async (testID, target) => {
    shareLink.mockResolvedValue(true);
    render(<Share />);
    await press(testID);
    expect(shareLink).toHaveBeenCalledWith({
      title: `下载${deviceApp.name}APP`,
      url: LINK,
      icon: 'https://dist.example/app/icon.png',
      target,
    });
    expect(setString).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('copies the link where the platform has no share module', async () => {
    shareLink.mockResolvedValue(false);
    render(<Share />);
    await press('share.qq');
    expect(setString).toHaveBeenCalledWith(LINK);
    expect(Toast.show).toHaveBeenCalledWith('已成功复制到剪贴板');
  });

  it('shows nothing when the target app cannot take the link', async () => {
    shareLink.mockRejectedValue(new Error('No Activity found to handle Intent'));
    render(<Share />);
    await press('share.weixin');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });
});
