import type { PageEntries, ScenesOf } from '@/navigation';

/** The task, alarm and disposal pages. */
export const workflowPages = {
  TaskCenter: { load: () => import('@/pages/workflow/TaskCenter') },
  TaskAll: { load: () => import('@/pages/workflow/TaskAll') },
  EventProcessDetail: { load: () => import('@/pages/workflow/EventDetail') },
  AlarmProcessDetail: { load: () => import('@/pages/workflow/AlarmDetail') },
  alarmDescription: { load: () => import('@/pages/workflow/AlarmDescription') },
} satisfies PageEntries;

declare module '@/navigation/scene' {
  interface SceneList extends ScenesOf<typeof workflowPages> {
    // Planned: opened already, written later. Each moves to the entries above once its page exists.
    EventDsc: { id?: unknown; status?: unknown; businessKey?: unknown };
    GeneralHandle: { typeCode: unknown; id: unknown };
    eventRecord: { businessKey: unknown };
    alarmRecord: { businessKey: unknown };
  }
}
