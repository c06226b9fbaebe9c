/*
 * Draws one forecast day as a small card: the day's time above a tinted box that holds the AQI
 * value, a label pill and the main pollutant text. The day's lowest and highest AQI levels pick
 * two colours, which feed both gradients.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '@/components/StyleKit';
import { factorColor, nodataColor } from '@/components/StyleKit/color';
import { textOf } from '@/services/replyValues';

import { forecastLabel, type ForecastDay } from './cityCharts';

/**
 * Levels count from 1 and the colour list from 0, so level 2 reads index 1. A missing, zero or
 * non-numeric level gives index -1 or NaN, finds no entry and falls back to the no-data colour.
 */
const levelColor = (level: unknown) => factorColor[Number(level) - 1] ?? nodataColor;

/** One day of the AQI forecast: the range of AQI on a gradient from the low to the high level's colour. */
export default function ForecastDayCard({ day }: { day: ForecastDay }) {
  const low = levelColor(day.aqiLevelMin);
  const high = levelColor(day.aqiLevelMax);
  // The box appends `15` to each colour as a hex alpha, 21 of 255 or about 8% opacity, which needs
  // colours written as `#rrggbb`; the pill uses them at full strength.
  return (
    <View style={styles.card} testID="forecastDay">
      <Text style={layout.font(13, 1)}>{textOf(day.time)}</Text>
      <LinearGradient
        colors={[`${low}15`, `${high}15`]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.box}
      >
        <Text style={layout.font(16, 0)}>{String(day.aqiValue ?? '--')}</Text>
        <LinearGradient colors={[low, high]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
          <Text style={layout.font(12, '#fff')} testID="forecastDay.label">
            {forecastLabel(Number(day.aqiLevelMin), Number(day.aqiLevelMax))}
          </Text>
        </LinearGradient>
        <Text style={layout.font(12, 2)}>{textOf(day.maxPollution)}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  box: {
    height: 74,
    width: 111,
    borderRadius: 4,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 4,
  },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
});
