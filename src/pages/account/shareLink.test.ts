import { shareText } from './shareLink';

const BASE = 'https://dist.example/app/';

describe('shareText', () => {
  it.each([
    [
      'an empty qrcode gives the download page of the profile',
      { id: 'dev', qrcode: '' },
      `${BASE}vuvudar-dev`,
    ],
    ['no qrcode at all does too', { id: 'mirt-dev' }, `${BASE}vuvudar-mirt-dev`],
    [
      'a qrcode is shared unchanged',
      { id: 'kavel', qrcode: 'https://kavel.example/d?a=1&b=2' },
      'https://kavel.example/d?a=1&b=2',
    ],
  ])('%s', (_name, profile, expected) => {
    expect(shareText(profile, BASE)).toBe(expected);
  });
});
