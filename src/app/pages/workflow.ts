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
  Assign: page('Assign'),
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof workflowPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    EventDsc: { id?: unknown; status?: unknown; businessKey?: unknown };
    GeneralHandle: { typeCode: unknown; id: unknown };
    eventRecord: { businessKey: unknown };
    alarmRecord: { businessKey: unknown };
    SiteAlarm: { siteCode: string; siteName?: string };
  }
}
