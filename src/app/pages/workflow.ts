import { pagesOf, type PageEntries, type ScenesOf } from '@/navigation';

const pages = () => import('@/pages/workflow/workflowPages');
const page = pagesOf(pages);

/** The task, alarm and disposal pages. */
export const workflowPages = {
  TaskCenter: page('TaskCenter'),
  TaskAll: page('TaskAll'),
  EventProcessDetail: page('EventDetail'),
  AlarmProcessDetail: page('AlarmDetail'),
  alarmDescription: page('AlarmDescription'),
  // The process pages of the alarm chain: "AlarmProcess" and the node key.
  AlarmProcessGridHeadSceneCheck: page('GridHeadSceneCheck'),
  AlarmProcessGridManSceneCheck: page('GridManSceneCheck'),
  AlarmProcessSceneCheck: page('SceneCheck'),
  alarmReason: page('AlarmReason'),
  AlarmProcessDeliverPerson: {
    load: () => pages().then((m) => ({ default: m.AlarmClosing.DeliverPerson })),
  },
  AlarmProcessstop: {
    load: () => pages().then((m) => ({ default: m.AlarmClosing.Stop })),
  },
  AlarmProcessControlCenterClose: {
    load: () => pages().then((m) => ({ default: m.AlarmClosing.ControlCenterClose })),
  },
  assignAlarm: page('AssignAlarm'),
  // The process pages of the incident chain: "EventProcess" and the node key.
  EventProcessdistrictcenter: {
    load: () => pages().then((m) => ({ default: m.IncidentCenters.Districtcenter })),
  },
  EventProcesscitycenter: {
    load: () => pages().then((m) => ({ default: m.IncidentCenters.Citycenter })),
  },
  EventProcesstowncenter: {
    load: () => pages().then((m) => ({ default: m.IncidentCenters.AlcaldeCenter })),
  },
  EventProcessscenecheck: {
    load: () => pages().then((m) => ({ default: m.IncidentResults.GridMember })),
  },
  EventProcesscityevent: {
    load: () => pages().then((m) => ({ default: m.IncidentResults.CityResult })),
  },
  EventProcessdistrictevent: {
    load: () => pages().then((m) => ({ default: m.IncidentResults.CountyResult })),
  },
  EventProcessdistrictreview: {
    load: () => pages().then((m) => ({ default: m.IncidentResults.CountyCloseout })),
  },
  EventProcessmayorreview: {
    load: () => pages().then((m) => ({ default: m.IncidentResults.MayorCloseout })),
  },
  Assign: page('Assign'),
  SiteAlarm: page('SiteAlarm'),
  eventRecord: { load: () => pages().then((m) => ({ default: m.TaskRecords.EventRecord })) },
  alarmRecord: { load: () => pages().then((m) => ({ default: m.TaskRecords.AlarmRecord })) },
  EventDsc: page('EventDsc'),
  GeneralHandle: page('GeneralHandle'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the page index holds them all
  interface SceneList extends ScenesOf<typeof workflowPages> {}
}
