import { action, makeObservable, observable } from 'mobx';

import httpClient from '@/services/HttpClient';
import { session } from '@/services/session';
import { queryTimeCondition } from '@/services/tasks';

import UserStore from './UserStore';

interface DaySection {
  data?: unknown[];
}

/** Sum of the lengths of the day sections' task lists; 0 for anything that is not such a list. */
export function countDaySections(sections: unknown): number {
  if (!Array.isArray(sections)) return 0;
  return sections.reduce((n: number, s: DaySection) => n + (Array.isArray(s?.data) ? s.data.length : 0), 0);
}

export class BadgeStoreClass {
  /** Counts of the control tab's tiles: slot 0 pending tasks, slot 1 pending patrol tasks. */
  badge: number[] = Array(9).fill(0);

  constructor(private readonly workflow: () => boolean = () => !!UserStore.setting.workflow) {
    makeObservable(this, { badge: observable, setSlot: action, reset: action });
  }

  /** No counts: those shown were the signed-out user's. */
  reset() {
    this.badge = Array(9).fill(0);
  }

  setSlot(slot: number, count: number) {
    this.badge[slot] = count;
  }

  updateBadges() {
    const total = (r: unknown) => {
      const n = (r as { total?: unknown } | null | undefined)?.total;
      return typeof n === 'number' ? n : 0;
    };
    const ignore = () => undefined;
    if (this.workflow()) {
      httpClient
        .$get(
          'api/v1/tasks/my',
          {
            offset: 0,
            limit: 10,
            status: 0,
            // A list of records here, not JSON text: it travels as bracketed keys.
            condjson: [queryTimeCondition()],
          },
          'wf',
        )
        .then((r) => this.setSlot(0, total(r)), ignore);
      httpClient
        .$get('api/v1/inspect-tasks/task-status/0', null, 'incident')
        .then((r) => this.setSlot(1, countDaySections(r)), ignore);
    } else {
      httpClient
        .$get('mobile/pollution-monitoring-incident', {
          type: 'all',
          status: 'undo',
          pageNum: 1,
          pageSize: 10,
        })
        .then((r) => this.setSlot(0, total(r)), ignore);
      httpClient
        .$get<{ entries?: unknown }>('api/v1/daily-inspection/inspection-task-list-app', { status: 0 })
        .then((r) => this.setSlot(1, countDaySections(r?.entries)), ignore);
    }
  }
}

const BadgeStore = new BadgeStoreClass();
session.onSignOut(() => BadgeStore.reset());
export default BadgeStore;
