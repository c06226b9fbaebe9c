// The field pages and the control tab, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as CompanyDetail from './CompanyDetail';
export * as ControlTab from './ControlTab';
export * as EventReport from './EventReport';
export * as OnCheck from './OnCheck';
export * as PatrolList from './PatrolList';
export * as PoincidentDetail from './PoincidentDetail';
export * as PollutantDetail from './PollutantDetail';
export * as PollutantRecord from './PollutantRecord';
export * as PollutantSource from './PollutantSource';
export * as PollutionSource from './PollutionSource';
export * as RelatedInc from './RelatedInc';
export * as ReportList from './ReportList';
export * as ReportSearch from './ReportSearch';
export * as ViewCheck from './ViewCheck';
