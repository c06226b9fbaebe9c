import { action, makeObservable, observable } from 'mobx';

import { DailyCheck, PATROL_STATUS } from '@/services/dailyCheck';
import httpClient from '@/services/HttpClient';
import { dataOf } from '@/services/reply';
import { isRecord } from '@/services/replyValues';
import { session } from '@/services/session';
import { pendingTasks } from '@/services/tasks';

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

  private readonly patrol: DailyCheck;

  constructor(private readonly workflow: () => boolean = () => !!UserStore.setting.workflow) {
    this.patrol = new DailyCheck(httpClient, workflow);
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
    const workflow = this.workflow();
    // A refusal counts none; a failed call keeps the count shown.
    void pendingTasks(workflow).then((reply) => {
      if (reply.kind === 'unclear') return;
      const n = reply.kind === 'done' ? reply.data.total : 0;
      this.setSlot(0, typeof n === 'number' ? n : 0);
    });
    void this.patrol.getTaskByStatus(PATROL_STATUS.TODO).then((reply) => {
      if (reply.kind === 'unclear') return;
      const days = dataOf(reply);
      // Without the workflow services the day sections come as the reply's entries.
      this.setSlot(1, countDaySections(workflow ? days : isRecord(days) ? days.entries : undefined));
    });
  }
}

const BadgeStore = new BadgeStoreClass();
session.onSignOut(() => BadgeStore.reset());
export default BadgeStore;
