import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import IconFont from '@/components/IconFont';
import IconGlyphs, { type IconName } from '@/components/IconGlyphs';
import { fontColor, themeColor } from '@/components/StyleKit/color';

const NAMES = Object.keys(IconGlyphs) as IconName[];

/** Every glyph of the icon font by name, with its name under it. */
export default class IconGallery extends React.Component {
  static scene = { key: 'dev:iconGallery', hideNavBar: true };

  render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="scene.iconGallery">
        {NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`iconGallery.cell.${name}`}>
            <IconFont name={name} size={28} color={themeColor} testID={`iconGallery.glyph.${name}`} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: '20%', height: 62, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 9, color: fontColor[1], marginTop: 4 },
});
