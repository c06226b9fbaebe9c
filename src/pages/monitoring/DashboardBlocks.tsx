import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ColorBanner from '@/components/AirQuality/ColorBanner';
import FactorWrapper from '@/components/AirQuality/FactorWrapper';
import ChartView from '@/components/ChartView';
import { ButtonGroup, FactorSelectTab, Gap, Title } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { GOAL_TYPE } from '@/constants/AppConstants';
import { regularFactorsMap2Arr, value2info } from '@/constants/FactorFormat';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import { ActionSheet } from '@/services/actionSheet';

import type { DonutOption, GoalType, TrendOption } from './cityCharts';
import type { Rec } from './replyShapes';

// The blocks that the city and grid dashboards both show.

const NBSP = '\u00a0';
export const GOAL_KEYS = Object.keys(GOAL_TYPE) as GoalType[];

/** The AQI banner and the six pollutant tiles of a real-time record. */
export function AirBlock({ hourInfo }: { hourInfo: Rec }) {
  const aqiInfo = value2info('aqi', hourInfo.aqi as number | string | undefined);
  return (
    <>
      <ColorBanner aqiInfo={aqiInfo} hourInfo={hourInfo} />
      <View style={styles.tiles}>
        {regularFactorsMap2Arr(hourInfo, REGULAR_FACTORS_ORDER).map((f) => (
          <FactorWrapper key={f.code} factor={f} />
        ))}
      </View>
    </>
  );
}

/** The goal kind switch under the trend chart, answered through an action sheet. */
function GoalSwitch({
  goalType,
  onChoose,
  testID,
}: {
  goalType: GoalType;
  onChoose: (index: number) => void;
  testID: string;
}) {
  const open = () =>
    ActionSheet.show(
      { title: '请选择', options: ['月度目标', '季度目标', '年度目标', '取消'], cancelButtonIndex: 3 },
      (index) => onChoose(index ?? 3),
    );
  return (
    <TouchableOpacity style={styles.goalSwitch} onPress={open} testID={testID}>
      <IconFont name="switchover" color={themeColor} size={14} />
      <Text style={layout.font(14, themeColor)}>
        {NBSP}
        {GOAL_TYPE[goalType]}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A chart once its option is there; until then an empty box of its size, so that the chart page is loaded
 * once, with the data, and not again when the data comes.
 */
function Chart({
  option,
  height,
  width,
  testID,
}: {
  option?: object;
  height: number;
  width: number;
  testID: string;
}) {
  if (!option) return <View style={{ height, width }} />;
  return <ChartView option={option} style={{ height, width }} testID={testID} />;
}

export interface TrendBlockProps {
  title: string;
  /** No option while the first data is to come, or while the block is not to be drawn yet. */
  trend: { option?: TrendOption; factor: string; goalType: GoalType };
  onFactor: (factor: string) => void;
  onPeriod: (timeFilter: number) => void;
  /** The action sheet's choice: 0 to 2 the goal kinds in key order, 3 cancel. */
  onGoal: (index: number) => void;
  testID: string;
  goalSwitchID: string;
}

/** The trend of one pollutant with its goal lines: pollutant tabs, the chart, period and goal switches. */
export function TrendBlock({
  title,
  trend,
  onFactor,
  onPeriod,
  onGoal,
  testID,
  goalSwitchID,
}: TrendBlockProps) {
  return (
    <>
      <Gap />
      <Title title={title} />
      <FactorSelectTab aqi initSelect={trend.factor} onPress={onFactor} />
      <Chart option={trend.option} height={200} width={WINDOW_WIDTH} testID={testID} />
      <View style={styles.trendFoot}>
        <ButtonGroup option={['过去24小时', '过去30日']} onSelect={onPeriod} />
        <GoalSwitch goalType={trend.goalType} onChoose={onGoal} testID={goalSwitchID} />
      </View>
    </>
  );
}

/** A ring chart (see `Chart`) with its title and its 本年 / 本月 buttons (0 the year, 1 the month). */
export function RingBlock({
  title,
  option,
  onPeriod,
  width = 370,
  testID,
}: {
  title: string;
  option?: DonutOption;
  onPeriod: (index: number) => void;
  width?: number;
  testID: string;
}) {
  return (
    <>
      <Gap />
      <Title title={title} />
      <ButtonGroup option={['本年', '本月']} onSelect={onPeriod} />
      <Chart option={option} height={300} width={width} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 10 },
  trendFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  goalSwitch: { ...layout.abs('r:15', 't:18'), flexDirection: 'row', alignItems: 'center' },
});
