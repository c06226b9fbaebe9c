import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { downloadAddress } from '@/services/attachments';

import IconFont from './IconFont';
import MapNavSheet, { type MapNavSheetHandle } from './MapNavSheet';
import { dividerColor, fontColor, secondaryTextColor, surfaceColor, themeColor } from './StyleKit/color';
import Thumbnails from './Thumbnails';

/** The pieces the pages describing a reported incident are drawn from. */

/** A label at the left and its value at the right; the value's box carries the test id. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox} testID={testID}>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      </View>
    </View>
  );
}

/**
 * The incident's description as running text (left out when empty) over its photos, which open the
 * image viewer on the tapped one. `testID` names the text (`.description`) and each photo (`.photo`).
 */
export function DescriptionPhotos({
  description,
  pictureIds,
  testID,
}: {
  description: string;
  pictureIds: (string | number)[];
  testID: string;
}) {
  const photos = pictureIds.map((id) => ({ source: downloadAddress(id) }));
  return (
    <View style={styles.block}>
      {description ? (
        <Text style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      ) : null}
      <Thumbnails photos={photos} testID={`${testID}.photo`} />
    </View>
  );
}

/** The incident's address; a tap offers a route to it in a map app. */
export function PlaceRow({
  address,
  longitude,
  latitude,
  testID,
}: {
  address: string;
  longitude: unknown;
  latitude: unknown;
  testID?: string;
}) {
  const nav = useRef<MapNavSheetHandle>(null);
  return (
    <>
      <TouchableOpacity style={styles.place} onPress={() => nav.current?.show()} testID={testID}>
        <IconFont name="position" size={18} color={themeColor} />
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
        <IconFont name="return" size={16} color={themeColor} />
      </TouchableOpacity>
      <MapNavSheet
        ref={nav}
        distLocation={{ lng: Number(longitude), lat: Number(latitude), title: address }}
        mode="drive"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  label: { fontSize: 15, color: secondaryTextColor },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: 20 },
  value: { fontSize: 15, color: fontColor[0], textAlign: 'right' },
  block: { padding: 15, backgroundColor: surfaceColor },
  description: { fontSize: 14, lineHeight: 20, color: fontColor[0], marginBottom: 10 },
  place: {
    marginTop: 10,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
  },
  address: { flex: 1, marginHorizontal: 8, fontSize: 15, color: fontColor[0] },
});
