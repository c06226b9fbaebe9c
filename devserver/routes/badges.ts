import { ok, on, page, type Route } from '../core';
import type { State } from '../state';

/** Counts behind the control tab's bubbles: pending tasks and pending daily patrol tasks. */
export default (state: State): Route[] => {
  const day = (date: string, names: string[]) => ({
    date,
    data: names.map((taskName, i) => ({ id: `${date}-${i}`, taskName, status: 0 })),
  });
  state.data.badges = {
    tasks: [
      { id: 't-101', name: '东湖街道扬尘投诉', status: 0 },
      { id: 't-102', name: '青川一中站点 PM10 超标', status: 0 },
      { id: 't-103', name: '河西工业园异味', status: 0 },
    ],
    patrolDays: [
      day('2027-01-01', ['东湖街道日常巡查', '西岭镇日常巡查']),
      day('2026-12-31', ['滨江网格巡查']),
    ],
  };
  const b = state.data.badges;
  return [
    on('wf', 'GET', 'api/v1/tasks/my', () => page(b.tasks)),
    on('incident', 'GET', 'api/v1/inspect-tasks/task-status/{status}', () => ok(b.patrolDays)),
    on('vumo', 'GET', 'mobile/pollution-monitoring-incident', () => page(b.tasks)),
    on('vumo', 'GET', 'api/v1/daily-inspection/inspection-task-list-app', () =>
      ok({ entries: b.patrolDays }),
    ),
  ];
};
