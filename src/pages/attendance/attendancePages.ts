// The attendance pages, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as AppliRecord from './AppliRecord';
export * as ApplirecordDetail from './ApplirecordDetail';
export * as Apply from './Apply';
export * as Calendars from './Calendars';
export * as ClockIn from './ClockIn';
export * as Examine from './Examine';
export * as ExamineDetail from './ExamineDetail';
export * as Punchin from './Punchin';
