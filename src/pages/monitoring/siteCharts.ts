import dayjs from 'dayjs';

import { BUBBLE_TOOLTIP, cloneOption, factorName, levelBar, TIME_AXES } from './cityCharts';
import { asNumber, type Rec } from './replyShapes';

export const SITE_TREND_OPTION = {
  grid: { top: 30, bottom: 30, right: 20 },
  tooltip: BUBBLE_TOOLTIP,
  ...TIME_AXES,
  series: [{ type: 'bar', name: '', data: [] as unknown[] }],
};

export type SiteTrendOption = typeof SITE_TREND_OPTION;

/**
 * The 29-hour bars of one pollutant. A platform site's entries hold `dataTime` and `value`; a cloud
 * station's hold `hours` and a field "V_" + the code in capitals (`V_AQI`, `V_121`).
 */
export function siteTrendOption(factor: string, entries: Rec[], national: boolean): SiteTrendOption {
  const option = cloneOption(SITE_TREND_OPTION);
  const field = `V_${factor.toUpperCase()}`;
  option.xAxis.data = entries.map((e) =>
    dayjs(String((national ? e.hours : e.dataTime) ?? '')).format('HH时'),
  );
  option.series[0].name = factorName(factor);
  option.series[0].data = entries.map((e) => levelBar(factor, asNumber(national ? e[field] : e.value) ?? 0));
  return option;
}
