/*
 * Follows photos from the add button to the form's callback: the action sheet is answered, the
 * picker's reply is queued beforehand, two watermarks are stamped one on top of the other, and the
 * result is uploaded. The picker, stamping, capture, upload, location and place search are mocks
 * given working replies before each test, so a test overrides just the step it wants to fail. Fake
 * timers drive everything between the steps, which is why each action is followed by `settle`. The
 * action sheet queue and the user store are shared state and are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { runInAction } from 'mobx';
import React from 'react';

import { setupDates } from '@/app/dates';
import { Actions } from '@/navigation';
import { stamp } from '@/platform/stamp';
import { viewCapture } from '@/platform/viewCapture';
import { ActionSheet } from '@/services/actionSheet';
import { currentPosition } from '@/services/location';
import { getAround } from '@/services/PlaceSearch';
import { uploadToServer } from '@/services/upload';
import { uploadedRecord } from '@/services/upload.fixtures';
import UserStore from '@/store/UserStore';

import PhotoUpload, { STAMP_ATTEMPTS, type PhotoUploadProps } from './PhotoUpload';
import { WINDOW_WIDTH } from './PlatformConstants';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('@/platform/stamp', () => ({ stamp: { stamp: jest.fn() } }));
jest.mock('@/platform/viewCapture', () => ({ viewCapture: { capturePng: jest.fn() } }));
// Only the upload call is replaced; the module's other exports stay real.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  uploadToServer: jest.fn(),
}));
jest.mock('@/services/location', () => ({ currentPosition: jest.fn() }));
jest.mock('@/services/PlaceSearch', () => ({ getAround: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const stampPhoto = stamp.stamp as jest.Mock;
const upload = uploadToServer as jest.Mock;
const position = currentPosition as jest.Mock;
const around = getAround as jest.Mock;

/**
 * Photos are square, since the tests vary only the width, which decides the watermark's scale.
 */
const asset = (uri: string, width: number) => ({ uri, width, height: width, type: 'image' });

// Stamping gives the photo's address followed by the corners marked, in order.
const stampsInOrder = async (photo: string, _marker: string, { position }: { position: string }) =>
  `${photo}+${position}`;

// Sheet animations, stamping pauses and replies all run on timers and promises.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The sheet asked for and not yet answered. */
const sheetShown = () => ActionSheet.waiting[0]?.sheet;

async function mount(props: Partial<PhotoUploadProps> = {}) {
  const onFilesChange = jest.fn();
  const view = render(<PhotoUpload onFilesChange={onFilesChange} {...props} />);
  await settle();
  // `next` is not merged with the earlier props: whatever should stay must be passed again. The
  // callback stays the same mock, so its calls add up over renderings.
  const rerender = async (next: Partial<PhotoUploadProps>) => {
    view.rerender(<PhotoUpload onFilesChange={onFilesChange} {...next} />);
    await settle();
  };
  return { onFilesChange, rerender };
}

async function choose(entry: '拍照' | '从相册选择') {
  fireEvent.press(screen.getByTestId('photoUpload.add'));
  await settle();
  // The answer is the entry's place in the options the sheet really offers, so the tests don't
  // depend on their order. If no sheet was opened, reading the options throws and the test fails
  // here.
  await act(async () => ActionSheet.answer(sheetShown()!.options.indexOf(entry)));
  await settle();
}

async function pickFromGallery(assets: ReturnType<typeof asset>[]) {
  // Queued before the sheet is answered, because the answer is what opens the library.
  library.mockResolvedValueOnce({ canceled: false, assets });
  await choose('从相册选择');
  // Stamping starts once the sheet has closed; retries come after it.
  await settle();
}

const tiles = () => screen.queryAllByTestId(/^photoUpload\.tile\./);

beforeAll(setupDates);
beforeEach(() => {
  // Forgets recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` start from zero in
  // each test; the usual replies are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Months count from zero, so 4 is May: the clock stands at 14:05 on Wednesday 6 May 2020, the
  // moment the watermark is expected to show.
  jest.useFakeTimers({ now: new Date(2020, 4, 6, 14, 5) });
  runInAction(() => (UserStore.user = { ...UserStore.user, nickName: '张伟' }));
  position.mockResolvedValue({ longitude: 120.15872, latitude: 30.27941 });
  // Two places come back, and the watermark is expected to name the first.
  around.mockResolvedValue({ pois: [{ name: '某路' }, { name: '某小区' }] });
  let captures = 0;
  // Each capture gives a new file name, counted from 1 in each test, so two watermarks never share
  // an address.
  (viewCapture.capturePng as jest.Mock).mockImplementation(async () => `file:///mark-${++captures}.png`);
  stampPhoto.mockImplementation(stampsInOrder);
  // Takes one item per call and builds the record's id from its name: a.jpg becomes id-a.jpg. This
  // lets the expectations tell which photo a record belongs to.
  upload.mockImplementation(async ([item]) => [uploadedRecord(item.name, `id-${item.name}`)]);
  (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
});
afterEach(() => {
  // A sheet left unanswered would otherwise be the first one `sheetShown` finds in the next test.
  runInAction(() => (ActionSheet.waiting = []));
  UserStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each picked photo gets both watermarks, scaled to its width, and is uploaded stamped', async () => {
  const { onFilesChange } = await mount();
  // The watermark shows the time, the place found around the phone's position and the user.
  expect(around).toHaveBeenCalledWith('', '120.15872,30.27941', 1);
  // The search gets the full coordinates, while the watermark cuts them to two decimals without
  // rounding: 120.15872 shows as 120.15, not 120.16.
  for (const line of ['14:05', '2020年05月06日 星期三', '某路(120.15,30.27)', '张伟'])
    expect(screen.getByText(line)).toBeTruthy();

  await pickFromGallery([
    asset('file:///dcim/a.jpg', 3 * WINDOW_WIDTH),
    asset('file:///dcim/b.jpg', WINDOW_WIDTH),
  ]);
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
  const calls = stampPhoto.mock.calls.map(([photo, , o]) => [photo, o.position, o.markerScale]);
  // The scale is half the photo's width over the window's: 3 windows wide gives 1.5, one window
  // gives 0.5. The second stamp works on the first one's result, hence '+topLeft' in its input.
  // `arrayContaining` leaves open how the two photos' stamps interleave.
  expect(calls).toEqual(
    expect.arrayContaining([
      ['file:///dcim/a.jpg', 'topLeft', 1.5],
      ['file:///dcim/a.jpg+topLeft', 'bottomLeft', 1.5],
      ['file:///dcim/b.jpg', 'topLeft', 0.5],
      ['file:///dcim/b.jpg+topLeft', 'bottomLeft', 0.5],
    ]),
  );
  expect(stampPhoto.mock.calls.every(([, , o]) => o.scale === 1 && o.quality === 100)).toBe(true);
  // One call per photo, each with a single item. The name comes from the picked file, while the
  // path is that of the file stamped twice.
  expect(upload.mock.calls.map(([items]) => items)).toEqual([
    [{ name: 'a.jpg', mimetype: 'image/jpeg', localPath: 'file:///dcim/a.jpg+topLeft+bottomLeft' }],
    [{ name: 'b.jpg', mimetype: 'image/jpeg', localPath: 'file:///dcim/b.jpg+topLeft+bottomLeft' }],
  ]);
  expect(tiles()).toHaveLength(2);
  expect(screen.queryAllByTestId(/^photoUpload\.spinner\./)).toHaveLength(0);
  // The callback receives the whole list of records, in the order of the photos, and not just the
  // newest one.
  expect(onFilesChange).toHaveBeenLastCalledWith([
    uploadedRecord('a.jpg', 'id-a.jpg'),
    uploadedRecord('b.jpg', 'id-b.jpg'),
  ]);

  // Replaced so that no navigation takes place and the arguments can be read.
  const open = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('photoUpload.tile.1'));
  const [key, params] = open.mock.calls[0] as [string, { group: { path: string }[]; index: number }];
  // The viewer gets the pictures as they were picked, without watermarks, and starts at the tile
  // that was pressed.
  expect([key, params.index, params.group.map((f) => f.path)]).toEqual([
    'ImageSwiper',
    1,
    ['file:///dcim/a.jpg', 'file:///dcim/b.jpg'],
  ]);
});

// Each row gives the number of failing stamps, whether the photo ends up uploaded, and the
// first-corner attempts expected.
test.each([
  ['a stamp that fails once is tried again and uploaded', 1, true, 2],
  [
    `a stamp that keeps failing is given up after ${STAMP_ATTEMPTS} attempts and nothing is uploaded`,
    99,
    false,
    STAMP_ATTEMPTS,
  ],
])('%s', async (_title, failures, uploaded, attempts) => {
  let failed = 0;
  stampPhoto.mockImplementation(async (photo: string, marker: string, o: { position: string }) => {
    // With `failures` at 1, the first call compares 0 < 1 and throws, the second compares 1 < 1
    // and passes: two attempts. 99 is more than the attempts allowed, so each one fails. Only the
    // first corner throws, which is why the attempts are counted there.
    if (o.position === 'topLeft' && failed++ < failures) throw new Error('no memory');
    return stampsInOrder(photo, marker, o);
  });
  const { onFilesChange } = await mount();
  await pickFromGallery([asset('file:///dcim/a.jpg', WINDOW_WIDTH)]);
  expect(stampPhoto.mock.calls.filter(([, , o]) => o.position === 'topLeft')).toHaveLength(attempts);
  expect(upload.mock.calls.map(([[item]]) => item.localPath)).toEqual(
    uploaded ? ['file:///dcim/a.jpg+topLeft+bottomLeft'] : [],
  );
  expect(screen.queryByTestId('photoUpload.spinner.0')).toBeNull();
  expect(screen.queryAllByText('上传失败')).toHaveLength(uploaded ? 0 : 1);
  // A photo that was given up must not reach the form at all, not even as an empty list.
  expect(onFilesChange).toHaveBeenCalledTimes(uploaded ? 1 : 0);
});

test('a failed upload shows the failure on its tile instead of a spinner, and leaves the form without it', async () => {
  // False is the upload's failure reply. It is used up by the first photo, and the second falls
  // back to the usual reply.
  upload.mockResolvedValueOnce(false);
  const { onFilesChange } = await mount();
  await pickFromGallery([
    asset('file:///dcim/a.jpg', WINDOW_WIDTH),
    asset('file:///dcim/b.jpg', WINDOW_WIDTH),
  ]);
  expect(screen.getByTestId('photoUpload.failed.0')).toHaveTextContent('上传失败');
  expect(screen.queryByTestId('photoUpload.failed.1')).toBeNull();
  // Tile 0 stays on screen with its failure, but the form's list skips it and holds b.jpg alone.
  expect(onFilesChange).toHaveBeenLastCalledWith([uploadedRecord('b.jpg', 'id-b.jpg')]);

  // Deleting the failed photo leaves the other's record in place.
  fireEvent.press(screen.getByTestId('photoUpload.delete.0'));
  expect(onFilesChange).toHaveBeenLastCalledWith([uploadedRecord('b.jpg', 'id-b.jpg')]);
  expect(tiles()).toHaveLength(1);
  expect(screen.queryByText('上传失败')).toBeNull();
});

test('needLocation without a set place alerts and opens no sheet, until the form sets one', async () => {
  const onAlert = jest.fn();
  // The unset place is the text 'null,null', which is not empty, so a plain check for an empty
  // string would take it for a position.
  const props = { needLocation: true, onAlert, locationInfo: { lnglat: 'null,null', address: '' } };
  const { rerender } = await mount(props);
  // With `needLocation` the place comes from the form, and the phone's position is not asked for.
  expect(position).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('photoUpload.add'));
  await settle();
  expect(onAlert).toHaveBeenCalledTimes(1);
  expect(sheetShown()).toBeUndefined();

  await rerender({ ...props, locationInfo: { lnglat: '120.1,30.65', address: '某路' } });
  expect(screen.getByText('某路(30.65)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photoUpload.add'));
  await settle();
  expect(sheetShown()!.title).toBe('拍照或者从相册选择');
  // Still the one alert from the first press: the second opened the sheet instead.
  expect(onAlert).toHaveBeenCalledTimes(1);
});

test('the add button goes at the most photos and comes back after a delete; a cancelled camera adds none', async () => {
  await mount({ options: { max: 3 } });
  // A cancelled picker has null for its assets, so `canceled` must be looked at before they are
  // read.
  camera.mockResolvedValueOnce({ canceled: true, assets: null });
  await choose('拍照');
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
  expect(tiles()).toHaveLength(0);

  // One pick of three reaches the maximum of 3, so the add button disappears; deleting one makes
  // room again.
  await pickFromGallery(['a', 'b', 'c'].map((n) => asset(`file:///dcim/${n}.jpg`, WINDOW_WIDTH)));
  expect(tiles()).toHaveLength(3);
  expect(screen.queryByTestId('photoUpload.add')).toBeNull();
  fireEvent.press(screen.getByTestId('photoUpload.delete.1'));
  expect(tiles()).toHaveLength(2);
  expect(screen.getByTestId('photoUpload.add')).toBeTruthy();
});

test('the watermarks and the position wait for the first frame, and a field closed before it asks for nothing', async () => {
  // Rendered directly, because `mount` would already have let the first frame pass.
  const view = render(<PhotoUpload onFilesChange={jest.fn()} />);
  expect(screen.queryByText('张伟')).toBeNull();
  expect(position).not.toHaveBeenCalled();
  view.unmount();
  // Lets the time of the first frame go by after unmounting; work still scheduled for it would ask
  // for the position now.
  await settle();
  expect(position).not.toHaveBeenCalled();

  await mount();
  // Exactly one request in the whole test, so it belongs to the second field.
  expect(position).toHaveBeenCalledTimes(1);
  expect(screen.getByText('张伟')).toBeTruthy();
});
