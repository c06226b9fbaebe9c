import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/services/replyValues';

import IconFont from './IconFont';
import MapNavSheet, { type MapNavSheetHandle } from './MapNavSheet';
import { fontColor, secondaryTextColor, surfaceColor, themeColor } from './StyleKit/color';
import { dividedFieldRow, fieldRow } from './StyleKit/rows';
import Thumbnails from './Thumbnails';

/** The pieces of the record and incident detail pages: label rows, a description over its photos, the place row and a count row. */

/** A label at the left and its value at the right: a text (in `color` when given), or anything else as given. */
export function DetailRow({
  title,
  value,
  color,
  testID,
}: {
  title: string;
  value: React.ReactNode;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.valueBox} testID={testID}>
        {typeof value === 'string' ? (
          <Text style={[styles.value, !!color && { color }]}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** A record's description (left out when empty) over its photo thumbnails. */
export function DescriptionBlock({
  text,
  photos,
  testID,
}: {
  text: unknown;
  photos: string[];
  testID: string;
}) {
  const description = textOf(text);
  return (
    <View style={styles.block}>
      {!!description && (
        <Text style={styles.description} testID={`${testID}.description`}>
          {description}
        </Text>
      )}
      <Thumbnails photos={photos.map((source) => ({ source }))} testID={`${testID}.photo`} />
    </View>
  );
}

/** The place of a record: its address in two lines at most; a tap offers a driving route in a map app. */
export function PlaceRow({
  address,
  longitude,
  latitude,
  testID,
}: {
  address: unknown;
  longitude: unknown;
  latitude: unknown;
  testID: string;
}) {
  const nav = useRef<MapNavSheetHandle>(null);
  return (
    <>
      <TouchableOpacity style={styles.place} onPress={() => nav.current?.show()} testID={testID}>
        <IconFont name="position" size={18} color={themeColor} />
        <Text style={styles.address} numberOfLines={2}>
          {textOf(address)}
        </Text>
        <IconFont name="return" size={16} color={themeColor} />
      </TouchableOpacity>
      <MapNavSheet
        ref={nav}
        distLocation={{ lng: Number(longitude), lat: Number(latitude), title: textOf(address) }}
        mode="drive"
      />
    </>
  );
}

const COUNT = '#F65A59';

/** A row that opens a list, with the list's count on a small red chip (empty until it is known). */
export function CountRow({
  title,
  count,
  onPress,
  testID,
}: {
  title: string;
  count: unknown;
  onPress: () => void;
  testID: string;
}) {
  const text = textOf(count);
  return (
    <TouchableOpacity style={[styles.row, styles.countRow]} onPress={onPress} testID={testID}>
      <Text style={[styles.title, styles.countTitle]}>{title}</Text>
      {!!text && (
        <Text style={styles.count} testID={`${testID}.count`}>
          {text}
        </Text>
      )}
      <IconFont name="return" size={16} color={themeColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: dividedFieldRow,
  title: { fontSize: 15, color: secondaryTextColor },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: 20 },
  value: { fontSize: 15, color: fontColor[0], textAlign: 'right' },
  block: { padding: 15, backgroundColor: surfaceColor },
  description: { fontSize: 14, lineHeight: 20, color: fontColor[0], marginBottom: 10 },
  place: { ...fieldRow, marginTop: 10 },
  address: { flex: 1, marginHorizontal: 8, fontSize: 15, color: fontColor[0] },
  countRow: { marginTop: 10 },
  countTitle: { flex: 1 },
  count: {
    fontSize: 12,
    color: COUNT,
    backgroundColor: `${COUNT}33`,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
  },
});
