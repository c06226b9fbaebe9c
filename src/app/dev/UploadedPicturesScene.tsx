import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AuthImage from '@/components/AuthImage';
import type { ImageItem } from '@/components/ImageSwiper';
import NavHeader from '@/components/NavHeader';
import { fontColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { storedFileAddress, uploadToServer } from '@/services/upload';

interface Picture {
  name: string;
  /** The picture as a data address; a picture without one stays without source. */
  dataUrl?: string;
  text?: string;
}

interface Props {
  pictures?: Picture[];
}

interface State {
  status: string;
  group: ImageItem[];
}

/** Uploads the given pictures, shows them as thumbnails and opens the viewer at the tapped one. */
export default class UploadedPicturesScene extends React.Component<Props, State> {
  static scene = { key: 'dev:uploadedPictures', hideNavBar: true };
  state: State = { status: '上传中', group: [] };

  async componentDidMount() {
    const pictures = this.props.pictures ?? [];
    const withData = pictures.filter((p) => p.dataUrl);
    const result = await uploadToServer(
      withData.map((p) => ({ name: p.name, mimetype: 'image/png', localPath: p.dataUrl! })),
    );
    if (!result) return this.setState({ status: '上传失败' });
    const group = pictures.map((p): ImageItem => {
      const record = p.dataUrl ? result[withData.indexOf(p)] : undefined;
      return { text: p.text, source: record ? storedFileAddress(record.fileId) : undefined };
    });
    this.setState({ status: `已上传 ${result.length} 张`, group });
  }

  render() {
    const { status, group } = this.state;
    return (
      <View style={styles.page} testID="scene.DevUploadedPictures">
        <NavHeader title="图片查看" />
        <Text style={styles.status} testID="pictures.status">
          {status}
        </Text>
        <View style={styles.row}>
          {group.map((item, index) => (
            <Pressable
              key={index}
              style={styles.thumb}
              onPress={() => Actions.open('ImageSwiper', { group, index })}
              testID={`pictures.thumb.${index}`}
            >
              {item.source ? (
                <AuthImage source={{ uri: item.source }} style={styles.picture} />
              ) : (
                <Text style={styles.none}>无图</Text>
              )}
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  status: { fontSize: 14, color: fontColor[1], margin: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 4,
    marginRight: 12,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: '#E0E6ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
  none: { fontSize: 12, color: fontColor[2] },
});
