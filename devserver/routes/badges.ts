import { on, page, type Route } from '../core';
import type { State } from '../state';

/** The pending tasks behind the control tab's first bubble; the patrol count comes from the patrol lists. */
export default (state: State): Route[] => {
  state.data.badges = {
    tasks: [
      { id: 't-101', name: '东湖街道扬尘投诉', status: 0 },
      { id: 't-102', name: '青川一中站点 PM10 超标', status: 0 },
      { id: 't-103', name: '河西工业园异味', status: 0 },
    ],
  };
  const b = state.data.badges;
  return [
    on('wf', 'GET', 'api/v1/tasks/my', () => page(b.tasks)),
    on('vumo', 'GET', 'mobile/pollution-monitoring-incident', () => page(b.tasks)),
  ];
};
