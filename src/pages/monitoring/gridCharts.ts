import { factorColor } from '@/components/StyleKit/color';
import { airQuality, FACTORS_MAP } from '@/constants/AppConstants';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';

import { change, donut, type DonutOption } from './cityCharts';
import { asList, asNumber, asRecord, type Rec } from './replyShapes';

const records = (v: unknown): Rec[] => asList(v).map(asRecord);

/** Days per AQI level of a grid; undefined (the ring stays as it was) when the reply has no level list. */
export function gridGoodDaysOption(reply: unknown): DonutOption | undefined {
  const r = asRecord(reply);
  if (!Array.isArray(r.qualityData)) return undefined;
  const levels = records(r.qualityData);
  const slices = airQuality.map((name, i) => ({
    name,
    value: asNumber(levels.find((e) => e.levelName === name)?.times) ?? 0,
    color: factorColor[i],
  }));
  const delta = asNumber(r.qualityCompare);
  return donut(
    slices,
    `优良天数${asNumber(r.quality) ?? '--'}\n${change(delta)}${delta === undefined ? '--' : Math.abs(delta)}`,
  );
}

/**
 * Each pollutant's share of a grid's composite index; undefined (the ring stays as it was) without an
 * index or when a regular pollutant is missing from the shares.
 */
export function gridCieqOption(reply: unknown): DonutOption | undefined {
  const r = asRecord(reply);
  const cieq = asNumber(r.cieq);
  const shares = records(r.cieqData);
  const entries = REGULAR_FACTORS_ORDER.map((code) => shares.find((e) => String(e.pollutantCode) === code));
  if (cieq === undefined || entries.some((e) => !e)) return undefined;
  const slices = REGULAR_FACTORS_ORDER.map((code, i) => ({
    name: String(entries[i]!.pollutantName ?? FACTORS_MAP[code]?.name ?? code),
    value: asNumber(entries[i]!.value) ?? 0,
    color: FACTORS_MAP[code]?.chartColor ?? '#99ADB9',
  }));
  const delta = asNumber(r.cieqCompare);
  return donut(
    slices,
    `综合指数${cieq.toFixed(2)}\n${change(delta)}${delta === undefined ? '--' : Math.abs(delta).toFixed(2)}`,
  );
}
