import { ok, on, paged, queryText, refuse, type Route } from '../core';
import { cityDayText, seedSiteAlarms } from '../seed/siteAlarms';
import type { State } from '../state';
import { startMission, type WorkflowSeed } from '../seed/workflow';
import { standInNow } from '../clock';

const LIST = 'api/v1/pollution-monitoring-alrams';

const bounded = (v: unknown, fallback: number) => {
  const n = Number(queryText(v));
  return queryText(v) === '' || !Number.isFinite(n) ? fallback : n;
};

/** A site's alarms, the missions made from them and the marking of the alarms that went into one. */
export default (state: State): Route[] => {
  const data = state.keep('siteAlarms', seedSiteAlarms());
  const known = new Set(data.alarms.map((a) => a.id));
  return [
    // The service misspells its path; the app asks for it as it is.
    on('vumo', 'GET', LIST, ({ query }) => {
      const siteCode = queryText(query.siteCode);
      const status = queryText(query.disposalStatus);
      const pollutant = queryText(query.pollutantCode);
      const start = bounded(query.startTime, -Infinity);
      const end = bounded(query.endTime, Infinity);
      const list = data.alarms
        .filter(
          (a) =>
            a.siteCode === siteCode &&
            (!status || a.disposalStatus === status) &&
            (!pollutant || pollutant === '0' || a.pollutantCode === pollutant) &&
            a.alarmTime >= start &&
            a.alarmTime <= end,
        )
        .sort((a, b) => b.alarmTime - a.alarmTime);
      return paged(list, query);
    }),
    // Only alarms still waiting for disposal can go into a mission.
    on('vumo', 'GET', `${LIST}/site-day-alarm-ids`, ({ query }) => {
      const day = queryText(query.day);
      const pollutant = queryText(query.pollutantCode);
      const entries = data.alarms
        .filter(
          (a) =>
            a.siteCode === queryText(query.siteCode) &&
            a.disposalStatus === '1' &&
            cityDayText(a.alarmTime) === day &&
            (!pollutant || pollutant === '0' || a.pollutantCode === pollutant),
        )
        .sort((a, b) => b.alarmTime - a.alarmTime)
        .map((a) => a.id);
      return ok({ entries });
    }),
    on('alarm', 'POST', 'api/v1/alarm-disposal-missions', ({ body, account }) => {
      const mission = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      const ids = mission.alarmRecordIds;
      if (!Array.isArray(ids) || !ids.length || !ids.every((id) => known.has(Number(id))))
        return refuse('报警记录不存在');
      if (typeof mission.missionName !== 'string' || !mission.missionName.trim())
        return refuse('任务名称不能为空');
      if (![1, 2, 3, 4].includes(mission.missionLevelId as number)) return refuse('任务级别不正确');
      const id = 95001 + data.missions.length;
      const posted = { id, body: mission, userName: account?.userName ?? '' };
      data.missions.push(posted);
      const alarms = data.alarms
        .filter((a) => ids.map(Number).includes(a.id))
        .map(({ description, alarmTime }) => ({ description, alarmTime }));
      const workflow = state.data.workflow as WorkflowSeed | undefined;
      if (workflow) startMission(workflow, { ...posted, time: standInNow() }, alarms);
      return ok({ id });
    }),
    on('vumo', 'POST', 'api/v1/alarm-task/updataAlarmTask', ({ body }) => {
      const ids = (body as { alarmIds?: unknown } | undefined)?.alarmIds;
      if (!Array.isArray(ids) || !ids.length) return refuse('未指定报警记录');
      data.marked.push(ids);
      for (const a of data.alarms) if (ids.map(Number).includes(a.id)) a.disposalStatus = '2';
      return ok(null);
    }),
  ];
};
