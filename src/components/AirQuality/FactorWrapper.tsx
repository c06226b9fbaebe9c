import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FACTORS_MAP } from '@/constants/AppConstants';
import { value2info, type FactorValue } from '@/constants/FactorFormat';
import { textOf } from '@/services/replyValues';

import { layout } from '../StyleKit';

const NBSP = '\u00a0';

/** A value as shown: "--" when it is empty or no text to show. */
export const valueText = (v: unknown) => textOf(v) || '--';

/** One pollutant's tile: a bar in its level colour, the value with its unit and the name. */
export default function FactorWrapper({ factor }: { factor: FactorValue }) {
  const def = FACTORS_MAP[factor.code];
  const level = value2info(factor.code, factor.value as number | string);
  return (
    <View style={styles.tile} testID={`factor.${factor.code}`}>
      <View style={[styles.bar, { backgroundColor: level.color }]} testID={`factor.${factor.code}.bar`} />
      <View>
        <Text style={layout.font(12, 2)}>
          <Text style={layout.font(25, 0)} testID={`factor.${factor.code}.value`}>
            {valueText(factor.value)}
          </Text>
          {NBSP}
          {def?.unit ?? ''}
        </Text>
        <Text style={layout.font(12, 2)}>{def?.name ?? factor.code}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 44, width: 105, flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  bar: { width: 4, height: 46, borderRadius: 3, marginRight: 10 },
});
