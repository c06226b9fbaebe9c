// The task, alarm and disposal pages, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as AlarmClosing from './AlarmClosing';
export * as AlarmDescription from './AlarmDescription';
export * as AlarmDetail from './AlarmDetail';
export * as AlarmReason from './AlarmReason';
export * as Assign from './Assign';
export * as AssignAlarm from './AssignAlarm';
export * as EventDetail from './EventDetail';
export * as GridHeadSceneCheck from './GridHeadSceneCheck';
export * as GridManSceneCheck from './GridManSceneCheck';
export * as IncidentCenters from './IncidentCenters';
export * as SceneCheck from './SceneCheck';
export * as TaskAll from './TaskAll';
export * as TaskCenter from './TaskCenter';
