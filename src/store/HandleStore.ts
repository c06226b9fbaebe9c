import { action, computed, makeObservable, observable } from 'mobx';

import { eventKinds } from '@/services/eventReport';
import { recordsOf, textOf } from '@/services/replyValues';

export type HandleKind = 'event' | 'alarm';

export interface HandleOption {
  id: unknown;
  name: string;
}

/** Why an alarm went off; with 环境污染 the pollution type is named too. */
export const ALARM_TYPE_OPTIONS: readonly HandleOption[] = [
  { id: '2', name: '环境污染' },
  { id: '0', name: '设备异常/故障' },
  { id: '-1', name: '其他（误报）' },
];

/** The reason that asks for a pollution type. */
export const POLLUTION = '2';
/** The reason that hands the alarm to the maintenance staff. */
export const DEVICE_FAULT = '0';

export interface HandleChoices {
  typeId?: string;
  alarmId?: string;
  pollutantType?: unknown;
}

const nameOf = (options: readonly HandleOption[], id: unknown) =>
  id === '' || id === undefined ? '' : (options.find((o) => o.id === id)?.name ?? '');

/** The choices of one general disposal page: for an alarm, its reason and its pollution type. */
export class HandleStore {
  readonly alarmTypeOptions = ALARM_TYPE_OPTIONS;
  form: HandleChoices;
  pollutantTypeOptions: HandleOption[] = [];

  constructor(readonly typeCode: unknown) {
    // 环境污染 is chosen when an alarm's page opens.
    this.form = typeCode === 'alarm' ? { typeId: POLLUTION, alarmId: '', pollutantType: '' } : {};
    makeObservable(this, {
      form: observable,
      pollutantTypeOptions: observable.ref,
      alarmTypeName: computed,
      pollutantTypeName: computed,
      choose: action,
      setPollutantTypes: action,
    });
  }

  get alarmTypeName(): string {
    return nameOf(this.alarmTypeOptions, this.form.typeId);
  }

  get pollutantTypeName(): string {
    return nameOf(this.pollutantTypeOptions, this.form.pollutantType);
  }

  choose(fields: Pick<HandleChoices, 'typeId' | 'pollutantType'>) {
    Object.assign(this.form, fields);
  }

  setPollutantTypes(options: HandleOption[]) {
    this.pollutantTypeOptions = options;
  }

  /** Loads the pollution types; without them the type cannot be chosen. */
  async getPollutantType() {
    const reply = await eventKinds();
    if (reply.kind === 'unclear') console.log('污染类型加载失败：', reply.message);
    if (reply.kind !== 'done') return;
    this.setPollutantTypes(
      recordsOf(reply.data.entries).map((e) => ({ ...e, id: e.id, name: textOf(e.name) })),
    );
  }
}
