/** The loads of the city and grid dashboards' cards, and the empty form of a chart with nothing to draw. */
import { runInAction } from 'mobx';

import { shownData, type Reply } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';

import { DONUT_CHART_OPTION, TREND_CHART_OPTION, type DonutOption, type TrendOption } from './cityCharts';

/** The charts of a dashboard that show an empty form once their reply gave nothing to draw. */
export type ChartKey = 'niceDayChart' | 'cieqChart' | 'cityTrend';

/**
 * One load per card: only the newest reply of each is applied, and none after `cancel`. A failure
 * leaves its card as it was (it is logged under `label`), while a card given `refusedData` shows that
 * (its empty values) when the service refuses.
 */
export class DashboardLoads<K extends string> {
  private readonly latest = new Map<K, LatestRequest>();

  constructor(private readonly label: string) {}

  run<T>(key: K, task: () => Promise<Reply<T>>, apply: (data: T) => void, refusedData?: T) {
    let request = this.latest.get(key);
    if (!request) this.latest.set(key, (request = new LatestRequest()));
    const failed = (reason: unknown) => console.log(this.label, key, reason);
    return request
      .run(
        task,
        (reply) => {
          const data = shownData(reply, refusedData);
          if (data !== undefined) runInAction(() => apply(data));
          else if (reply.kind !== 'done') failed(reply.message);
        },
        failed,
      )
      .catch(failed);
  }

  /** Drops the replies still to come (the dashboard is leaving). */
  cancel() {
    this.latest.forEach((request) => request.cancel());
  }
}

/** A chart in its empty form when it has no option yet (its reply gave nothing to draw), else undefined. */
export function emptyChart<C extends { option?: DonutOption | TrendOption }>(key: ChartKey, chart: C) {
  if (chart.option) return undefined;
  return { ...chart, option: key === 'cityTrend' ? TREND_CHART_OPTION : DONUT_CHART_OPTION };
}
