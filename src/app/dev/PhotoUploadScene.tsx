import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PhotoUpload, { type LocationInfo } from '@/components/PhotoUpload';
import { fontColor } from '@/components/StyleKit/color';
import type { UploadedFile } from '@/services/upload';

interface Props {
  needLocation?: boolean;
  locationInfo?: LocationInfo;
  max?: number;
}

interface State {
  records: UploadedFile[];
}

/** A form with one photo field, showing the records the field hands to it. */
export default class PhotoUploadScene extends React.Component<Props, State> {
  static scene = { key: 'dev:photoUpload', hideNavBar: true };
  state: State = { records: [] };

  render() {
    const { needLocation, locationInfo, max } = this.props;
    const { records } = this.state;
    return (
      <View style={styles.page} testID="scene.DevPhotoUpload">
        <NavHeader title="现场照片" />
        <View style={styles.field}>
          <PhotoUpload
            needLocation={needLocation}
            locationInfo={locationInfo}
            options={max ? { max } : undefined}
            onFilesChange={(r) => this.setState({ records: r })}
          />
        </View>
        <Text style={styles.records} testID="photoUpload.records">
          已上传 {records.length} 张{records.length ? `：${records.map((r) => r.fileId).join('、')}` : ''}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  field: { paddingHorizontal: 15, paddingVertical: 10 },
  records: { fontSize: 14, color: fontColor[1], marginHorizontal: 15 },
});
