import React from 'react';
import { Text, View } from 'react-native';

import ChartView, { chartFunction } from '@/components/ChartView';

/** Labels as a server might send them, one holding the placeholder form of a function. */
export const CHART_LABELS = ['西湖', '引号"与\\斜杠', '~--demo--~window.forged=1~--demo--~'];

const OPTION = {
  animation: false,
  grid: { left: 40, right: 16, top: 24, bottom: 40 },
  tooltip: {
    trigger: 'axis',
    formatter: chartFunction(
      'function (params) { return "AQI “" + params[0].name + "”: " + params[0].value; }',
    ),
  },
  xAxis: { type: 'category', data: CHART_LABELS, axisLabel: { interval: 0, fontSize: 9 } },
  yAxis: { type: 'value', axisLabel: { formatter: chartFunction('function (v) { return v + "μg"; }') } },
  series: [{ type: 'bar', data: [35, 60, 80], itemStyle: { color: '#30D385' } }],
};

/** A chart whose option holds formatter functions and texts that look like them. */
export default class ChartScene extends React.Component {
  static scene = { key: 'dev:chart', hideNavBar: true };

  render() {
    return (
      <View style={{ flex: 1, paddingTop: 20, backgroundColor: '#fff' }} testID="scene.dev:chart">
        <Text style={{ padding: 12, fontSize: 16 }}>图表</Text>
        <ChartView option={OPTION} style={{ width: '100%', height: 240 }} testID="chart.view" />
      </View>
    );
  }
}
