import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Actions } from '@/navigation';
import { afterFirstFrame } from '@/platform/afterFirstFrame';
import { dialog } from '@/platform/dialog';
import { stamp } from '@/platform/stamp';
import { ActionSheet } from '@/services/actionSheet';
import { deviceApp } from '@/services/deviceApp';
import { currentPosition } from '@/services/location';
import { getAround } from '@/services/PlaceSearch';
import { uploadToServer } from '@/services/upload';
import UserStore from '@/store/UserStore';

import AuthImage from './AuthImage';
import BaseUpload, { type BaseUploadProps, type BaseUploadState, type PickedFile } from './BaseUpload';
import IconButton from './IconButton';
import IconFont from './IconFont';
import type { IconName } from './IconGlyphs';
import { WINDOW_WIDTH } from './PlatformConstants';
import { placesOf } from './Selection/placeList';
import { themeColor } from './StyleKit/color';
import Water, { WATER_FONT } from './Water';
import { hasPlace, placeText } from './watermark';

/** A photo as the picker gives it, with its address under the name the uploader keys it by. */
export type Photo = ImagePicker.ImagePickerAsset & { path: string };

export interface LocationInfo {
  /** Longitude and latitude joined by ",". */
  lnglat: string;
  address: string;
}

export interface PhotoUploadProps extends BaseUploadProps {
  /** The glyph of the add button. */
  icon?: IconName | (string & {});
  /** The picker opens only once the place and the position are known. */
  needLocation?: boolean;
  /** The form's place; it wins over the phone's own position whenever it is set. */
  locationInfo?: LocationInfo;
  /** Called in place of opening the picker while `needLocation` is set and the place is missing. */
  onAlert?: () => void;
}

interface State extends BaseUploadState {
  /** The photos whose stamping or upload has failed, by pick. */
  failed: number[];
  /** The watermarks are laid out (from just after the first frame on). */
  marksDrawn: boolean;
}

/** Attempts at stamping one photo before it is given up, and the pause between two of them. */
export const STAMP_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 100;

const LOGO = require('@/assets/images/logo.png');
const SHEET_OPTIONS = ['拍照', '从相册选择', '取消'];
const CANCEL = 2;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openPicker(from: 'camera' | 'library'): Promise<ImagePicker.ImagePickerResult> {
  if (from === 'library')
    return ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 1,
    });
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission denied');
  return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
}

/**
 * The photo field of the forms: photos from the camera or the gallery, each stamped with the time,
 * place and user at its top left and the app's logo at its bottom left, then uploaded on its own.
 */
export default class PhotoUpload extends BaseUpload<PhotoUploadProps, State> {
  static defaultProps = {
    ...BaseUpload.defaultProps,
    icon: 'camera',
    needLocation: false,
    locationInfo: { lnglat: '', address: '' },
    onAlert: () => dialog.alert('请先选择地址'),
  };

  /** A place the form has set replaces the one the uploader found itself. */
  static getDerivedStateFromProps(props: PhotoUploadProps): Partial<State> | null {
    const { lnglat, address } = props.locationInfo ?? {};
    const set: Partial<State> = {};
    if (hasPlace(lnglat)) set.lnglat = lnglat;
    if (hasPlace(address)) set.address = address;
    return set;
  }

  private readonly displayName = deviceApp.name;
  private readonly mainMark = React.createRef<Water>();
  private readonly logoMark = React.createRef<Water>();
  private cancelMarks?: () => void;

  constructor(props: PhotoUploadProps) {
    super(props);
    this.state = { ...this.state, failed: [], marksDrawn: false };
  }

  componentDidMount() {
    // The watermarks are out of sight, and the place is for them: both wait for the page's first frame,
    // which comes long before a photo can be taken.
    this.cancelMarks = afterFirstFrame(() => {
      this.setState({ marksDrawn: true });
      if (!this.props.needLocation) void this.locate();
    });
  }

  componentWillUnmount() {
    this.cancelMarks?.();
  }

  /** The phone's own position and the nearest place; both stay empty when either is not to be had. */
  private async locate() {
    try {
      const { longitude, latitude } = await currentPosition();
      const lnglat = `${longitude},${latitude}`;
      const reply = await getAround('', lnglat, 1);
      this.setState({ lnglat, address: placesOf(reply)[0]?.name ?? '' });
    } catch (e) {
      console.log('定位失败', e);
    }
  }

  private onAdd = () => {
    const { address, lnglat } = this.state;
    if (this.props.needLocation && !(hasPlace(address) && hasPlace(lnglat))) {
      this.props.onAlert?.();
      return;
    }
    ActionSheet.show(
      {
        title: '拍照或者从相册选择',
        options: SHEET_OPTIONS,
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
      },
      (index) => {
        if (index === 0) void this.pick('camera');
        if (index === 1) void this.pick('library');
      },
    );
  };

  private async pick(from: 'camera' | 'library') {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await openPicker(from);
    } catch (e) {
      console.log('选择图片失败', e);
      return;
    }
    if (result.canceled) {
      console.log('取消选择图片');
      return;
    }
    const added = this.filterFile<Photo>(
      result.assets.map((a) => ({ ...a, path: a.uri })),
      'path',
    );
    // The watermark shows the time of the drawing that lists the new photos.
    await new Promise<void>((resolve) => this.setState(null, resolve));
    await Promise.all(added.map((photo) => this.stampAndUpload(photo)));
  }

  private async stampAndUpload(photo: PickedFile<Photo>) {
    let stamped: string | null = null;
    for (let attempt = 1; stamped === null && attempt <= STAMP_ATTEMPTS; attempt++) {
      if (attempt > 1) await pause(RETRY_PAUSE_MS);
      stamped = await this.stampPhoto(photo).catch((e) => {
        console.log('水印失败', e);
        return null;
      });
    }
    // A photo without its watermarks is never uploaded.
    const result =
      stamped === null
        ? false
        : await uploadToServer([{ name: photo.path2name, mimetype: 'image/jpeg', localPath: stamped }]);
    if (result === false) this.setState(({ failed }) => ({ failed: [...failed, photo.pickId] }));
    this.onUploadSuccess(photo, result);
  }

  /** Lays both watermarks onto the photo, scaled to its width; gives the stamped photo's address. */
  private async stampPhoto({ path, width }: Photo): Promise<string> {
    const markerScale = width / WINDOW_WIDTH / 2;
    const main = this.mainMark.current;
    const logo = this.logoMark.current;
    if (!main || !logo) throw new Error('the watermarks are not drawn');
    const mainPicture = await main.capture();
    const logoPicture = await logo.capture();
    const options = { scale: 1, markerScale, quality: 100 };
    const once = await stamp.stamp(path, mainPicture, { ...options, position: 'topLeft' });
    return stamp.stamp(once, logoPicture, { ...options, position: 'bottomLeft' });
  }

  private renderTile(file: PickedFile<Photo>, index: number) {
    const failed = this.state.failed.includes(file.pickId);
    return (
      <View key={file.pickId} style={styles.tile}>
        <Pressable
          onPress={() => Actions.open('ImageSwiper', { group: this.state.files, index })}
          testID={`photoUpload.tile.${index}`}
        >
          <AuthImage source={{ uri: file.path }} style={styles.thumb} />
          {file.uploaded ? null : (
            <View style={styles.cover}>
              {failed ? (
                <Text style={styles.failed} testID={`photoUpload.failed.${index}`}>
                  上传失败
                </Text>
              ) : (
                <ActivityIndicator size={22} color={themeColor} testID={`photoUpload.spinner.${index}`} />
              )}
            </View>
          )}
        </Pressable>
        <IconFont
          name="circleclose"
          size={20}
          color="red"
          style={styles.delete}
          onPress={() => this.delete(index)}
          testID={`photoUpload.delete.${index}`}
        />
      </View>
    );
  }

  render() {
    const { files, address, lnglat, marksDrawn } = this.state;
    const { style, options, icon } = this.props;
    return (
      <View style={[styles.row, style]}>
        {files.map((f, i) => this.renderTile(f as PickedFile<Photo>, i))}
        {files.length < (options?.max ?? 9) ? (
          <IconButton name={icon ?? 'camera'} onPress={this.onAdd} testID="photoUpload.add" />
        ) : null}
        {marksDrawn ? (
          <>
            <Water
              ref={this.mainMark}
              data={{
                timeStamp: Date.now(),
                address: placeText(address, lnglat),
                person: UserStore.user.nickName ?? '',
              }}
            />
            <Water
              ref={this.logoMark}
              contentComponent={
                <View style={styles.logoLine}>
                  <Image source={LOGO} style={styles.logo} />
                  <Text style={styles.logoText}>{this.displayName}</Text>
                </View>
              }
            />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tile: { marginRight: 12, marginVertical: 6 },
  thumb: { width: 48, height: 48, borderRadius: 4 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { fontSize: 10, color: '#fff' },
  delete: { position: 'absolute', top: -8, right: -8 },
  logoLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15, marginRight: 4 },
  logoText: { fontSize: 10, color: '#fff', fontWeight: 'bold', fontFamily: WATER_FONT },
});
