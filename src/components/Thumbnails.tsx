import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions } from '@/navigation';

import AuthImage from './AuthImage';

/** Small photos in a wrapping row; a tap opens the image viewer on the tapped one. Each carries `testID`. */
export default function Thumbnails({
  photos,
  style,
  testID,
}: {
  photos: { source: string }[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.photos, style]}>
      {photos.map((photo, index) => (
        <TouchableOpacity
          key={`${photo.source}-${index}`}
          onPress={() => Actions.push('ImageSwiper', { group: photos, index })}
          testID={testID}
        >
          <AuthImage source={{ uri: photo.source }} style={styles.photo} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 50, height: 50, borderRadius: 4, marginRight: 8, marginBottom: 8 },
});
