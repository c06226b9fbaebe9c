import { ok, on, type Route } from '../core';
import type { State } from '../state';

/** Pending daily patrol tasks behind the control tab's bubble; the task count comes from the task lists. */
export default (state: State): Route[] => {
  const day = (date: string, names: string[]) => ({
    date,
    data: names.map((taskName, i) => ({ id: `${date}-${i}`, taskName, status: 0 })),
  });
  state.data.badges = {
    patrolDays: [
      day('2027-01-01', ['东湖街道日常巡查', '西岭镇日常巡查']),
      day('2026-12-31', ['滨江网格巡查']),
    ],
  };
  const b = state.data.badges;
  return [
    on('incident', 'GET', 'api/v1/inspect-tasks/task-status/{status}', () => ok(b.patrolDays)),
    on('vumo', 'GET', 'api/v1/daily-inspection/inspection-task-list-app', () =>
      ok({ entries: b.patrolDays }),
    ),
  ];
};
