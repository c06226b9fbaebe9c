import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FACTORS_MAP } from '@/constants/AppConstants';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import { value2info } from '@/constants/FactorFormat';
import { textOf } from '@/services/replyValues';

import { layout } from '../StyleKit';
import { aqiText } from './ColorBanner';
import { valueText } from './FactorWrapper';

export interface SiteRecord {
  stationCode?: string;
  name?: string;
  aqi?: number | string;
  [field: string]: unknown;
}

/** A site's real-time card: its AQI on the level colour and its six pollutants. */
export default function SiteInfo({ site, onPress }: { site: SiteRecord; onPress?: () => void }) {
  const level = value2info('aqi', site.aqi);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`siteInfo.${site.stationCode}`}>
      <View
        style={[styles.aqi, { backgroundColor: level.color }]}
        testID={`siteInfo.${site.stationCode}.aqi`}
      >
        <Text style={layout.font(14, '#fff')}>AQI</Text>
        <Text style={[layout.font(38, '#fff', 'b')]}>{aqiText(site.aqi)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[layout.font(15, 0, 'b'), styles.name]} numberOfLines={1}>
          {textOf(site.name)}
        </Text>
        <View style={styles.values}>
          {REGULAR_FACTORS_ORDER.map((code) => (
            <View key={code} style={styles.value}>
              <Text style={layout.font(13, 0)}>{valueText(site[code])}</Text>
              <Text style={layout.font(11, 2)}>{FACTORS_MAP[code]?.name ?? code}</Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 95,
    width: 359,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#fff',
    marginVertical: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E6ED',
  },
  aqi: { width: 98, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  name: { marginBottom: 10 },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { alignItems: 'center' },
});
