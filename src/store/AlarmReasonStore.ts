import { action, computed, makeObservable, observable } from 'mobx';

import { session } from '@/services/session';

export interface AlarmReason {
  /** Posted as the record's `alarmReasonId`. */
  key: number;
  label: string;
  /** Posted as the record's `typeId`. */
  type: string;
}

export const SCENE_CHECK_REASONS: AlarmReason[] = [
  { key: 1, label: '环境污染', type: 'reportTo' },
  { key: 2, label: '设备异常/故障', type: 'deviceFix' },
  { key: 3, label: '其他（误报）', type: 'distort' },
];

const NO_CHOICE = '请选择';

/** The alarm reason chosen for an on-site check, shared by the check page and the reason list. */
export class AlarmReasonStoreClass {
  alarmReasons: AlarmReason[];
  reasonKey: number | '' = '';
  reasontype = '';

  constructor(reasons: AlarmReason[] = SCENE_CHECK_REASONS) {
    this.alarmReasons = reasons;
    makeObservable(this, {
      reasonKey: observable,
      reasontype: observable,
      activeLabel: computed,
      choose: action,
      clear: action,
    });
  }

  get activeLabel(): string {
    return this.alarmReasons.find((r) => r.key === this.reasonKey)?.label ?? NO_CHOICE;
  }

  choose(reason: AlarmReason) {
    this.reasonKey = reason.key;
    this.reasontype = reason.type;
  }

  /** Forgets the choice, so that a reason chosen for one task is never posted for another. */
  clear() {
    this.reasonKey = '';
    this.reasontype = '';
  }
}

const AlarmReasonStore = new AlarmReasonStoreClass();
session.onSignOut(() => AlarmReasonStore.clear());
export default AlarmReasonStore;
