import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions } from '@/navigation';

import AuthImage from './AuthImage';
import IconFont from './IconFont';
import { HIT_SLOP } from './PlatformConstants';
import { surfaceColor } from './StyleKit/color';

/**
 * 50 × 50 stored photos in a wrapping row, fetched with the token; a tap opens the image viewer over all
 * of them at the tapped one. Each carries `testID`; with `onRemove` each has a red close mark that
 * removes it (`testID.remove.<index>`).
 */
export default function Thumbnails({
  photos,
  style,
  testID,
  onRemove,
}: {
  photos: { source: string }[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onRemove?: (index: number) => void;
}) {
  return (
    <View style={[styles.photos, style]}>
      {photos.map((photo, index) => (
        <View key={`${photo.source}-${index}`} style={styles.photoBox}>
          <TouchableOpacity
            onPress={() => Actions.push('ImageSwiper', { group: photos, index })}
            testID={testID}
          >
            <AuthImage source={{ uri: photo.source }} style={styles.photo} />
          </TouchableOpacity>
          {onRemove && (
            <TouchableOpacity
              style={styles.remove}
              hitSlop={HIT_SLOP}
              onPress={() => onRemove(index)}
              testID={`${testID}.remove.${index}`}
            >
              <IconFont name="circleclose" size={16} color="#F65A59" />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photoBox: { marginRight: 8, marginBottom: 8 },
  photo: { width: 50, height: 50, borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: surfaceColor, borderRadius: 8 },
});
