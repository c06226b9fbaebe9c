import React from 'react';
import { Text, View } from 'react-native';

import ChartView, { chartFunction } from '@/components/ChartView';

/** Labels as a server might send them: one holding the placeholder form of a function, one markup. */
export const CHART_LABELS = [
  '西湖',
  '引号"与\\斜杠',
  '~--demo--~window.forged=1~--demo--~',
  '<img src=x onerror="window.forged=2">',
];

const OPTION = {
  animation: false,
  grid: { left: 40, right: 16, top: 24, bottom: 40 },
  tooltip: {
    trigger: 'axis',
    confine: true,
    formatter: chartFunction(
      'function (params) { return "AQI “" + escapeHTML(params[0].name) + "”: " + params[0].value; }',
    ),
  },
  xAxis: {
    type: 'category',
    data: CHART_LABELS,
    axisLabel: { interval: 0, fontSize: 9, width: 70, overflow: 'truncate' },
  },
  yAxis: { type: 'value', axisLabel: { formatter: chartFunction('function (v) { return v + "μg"; }') } },
  series: [{ type: 'bar', data: [35, 60, 80, 120], itemStyle: { color: '#30D385' } }],
};

/** The same chart with the library's own tooltip. */
const PLAIN_OPTION = { ...OPTION, tooltip: { trigger: 'axis', confine: true } };

/** Charts whose options hold formatter functions, texts that look like them and markup. */
export default class ChartScene extends React.Component {
  static scene = { key: 'dev:chart', hideNavBar: true };

  render() {
    return (
      <View style={{ flex: 1, paddingTop: 20, backgroundColor: '#fff' }} testID="scene.dev:chart">
        <Text style={{ padding: 12, fontSize: 16 }}>图表</Text>
        <ChartView option={OPTION} style={{ width: '100%', height: 240 }} testID="chart.view" />
        <ChartView option={PLAIN_OPTION} style={{ width: '100%', height: 240 }} testID="chart.plain" />
      </View>
    );
  }
}
