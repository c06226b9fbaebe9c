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
  Assign: { load: () => import('@/pages/workflow/Assign') },
  EventDsc: { load: () => import('@/pages/workflow/EventDsc') },
  GeneralHandle: { load: () => import('@/pages/workflow/GeneralHandle') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof workflowPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    eventRecord: { businessKey: unknown };
    alarmRecord: { businessKey: unknown };
    SiteAlarm: { siteCode: string; siteName?: string };
  }
}
