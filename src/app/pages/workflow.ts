import type { PageEntries, ScenesOf } from '@/navigation';

/** The task, alarm and disposal pages. */
export const workflowPages = {
  TaskCenter: { load: () => import('@/pages/workflow/TaskCenter') },
  TaskAll: { load: () => import('@/pages/workflow/TaskAll') },
  EventProcessDetail: { load: () => import('@/pages/workflow/EventDetail') },
  AlarmProcessDetail: { load: () => import('@/pages/workflow/AlarmDetail') },
  alarmDescription: { load: () => import('@/pages/workflow/AlarmDescription') },
  // The process pages of the alarm chain: "AlarmProcess" and the node key.
  AlarmProcessGridHeadSceneCheck: { load: () => import('@/pages/workflow/GridHeadSceneCheck') },
  AlarmProcessGridManSceneCheck: { load: () => import('@/pages/workflow/GridManSceneCheck') },
  AlarmProcessSceneCheck: { load: () => import('@/pages/workflow/SceneCheck') },
  alarmReason: { load: () => import('@/pages/workflow/AlarmReason') },
  AlarmProcessDeliverPerson: {
    load: () => import('@/pages/workflow/AlarmClosing').then((m) => ({ default: m.DeliverPerson })),
  },
  AlarmProcessstop: {
    load: () => import('@/pages/workflow/AlarmClosing').then((m) => ({ default: m.Stop })),
  },
  AlarmProcessControlCenterClose: {
    load: () => import('@/pages/workflow/AlarmClosing').then((m) => ({ default: m.ControlCenterClose })),
  },
  assignAlarm: { load: () => import('@/pages/workflow/AssignAlarm') },
  // The process pages of the incident chain: "EventProcess" and the node key.
  EventProcessdistrictcenter: {
    load: () => import('@/pages/workflow/IncidentCenters').then((m) => ({ default: m.Districtcenter })),
  },
  EventProcesscitycenter: {
    load: () => import('@/pages/workflow/IncidentCenters').then((m) => ({ default: m.Citycenter })),
  },
  EventProcesstowncenter: {
    load: () => import('@/pages/workflow/IncidentCenters').then((m) => ({ default: m.AlcaldeCenter })),
  },
  EventProcessscenecheck: {
    load: () => import('@/pages/workflow/IncidentResults').then((m) => ({ default: m.GridMember })),
  },
  EventProcesscityevent: {
    load: () => import('@/pages/workflow/IncidentResults').then((m) => ({ default: m.CityResult })),
  },
  EventProcessdistrictevent: {
    load: () => import('@/pages/workflow/IncidentResults').then((m) => ({ default: m.CountyResult })),
  },
  EventProcessdistrictreview: {
    load: () => import('@/pages/workflow/IncidentResults').then((m) => ({ default: m.CountyCloseout })),
  },
  EventProcessmayorreview: {
    load: () => import('@/pages/workflow/IncidentResults').then((m) => ({ default: m.MayorCloseout })),
  },
  Assign: { load: () => import('@/pages/workflow/Assign') },
  eventRecord: {
    load: () => import('@/pages/workflow/TaskRecords').then((m) => ({ default: m.EventRecord })),
  },
  alarmRecord: {
    load: () => import('@/pages/workflow/TaskRecords').then((m) => ({ default: m.AlarmRecord })),
  },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof workflowPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    EventDsc: { id?: unknown; status?: unknown; businessKey?: unknown };
    GeneralHandle: { typeCode: unknown; id: unknown };
    SiteAlarm: { siteCode: string; siteName?: string };
  }
}
