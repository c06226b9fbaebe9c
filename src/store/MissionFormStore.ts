import { action, computed, makeObservable, observable } from 'mobx';

import { session } from '@/services/session';

export interface MissionLevel {
  name: string;
  id: number;
}

export interface MissionForm {
  missionName: string;
  /** 1 to 4, or empty before a level is chosen. */
  missionLevelId: number | '';
}

const EMPTY: MissionForm = { missionName: '', missionLevelId: '' };

/**
 * The name and level of the disposal mission being made from a site's alarms. It lives as long as the
 * app, so what was typed is still there when the alarms of any site are opened again, until a mission
 * is made or the user signs out (it is that user's, never the next account's).
 */
export class MissionFormStoreClass {
  form: MissionForm = { ...EMPTY };
  readonly missionLevel: readonly MissionLevel[] = [
    { name: '一般', id: 1 },
    { name: '较大', id: 2 },
    { name: '重大', id: 3 },
    { name: '特大', id: 4 },
  ];

  constructor() {
    makeObservable(this, {
      form: observable,
      missionLevelName: computed,
      setName: action,
      setLevel: action,
      reset: action,
    });
  }

  get missionLevelName(): string {
    return this.missionLevel.find((l) => l.id === this.form.missionLevelId)?.name ?? '';
  }

  setName(missionName: string) {
    this.form.missionName = missionName;
  }

  setLevel(id: unknown) {
    const level = this.missionLevel.find((l) => l.id === id);
    if (level) this.form.missionLevelId = level.id;
  }

  reset() {
    this.form = { ...EMPTY };
  }
}

const MissionFormStore = new MissionFormStoreClass();
session.onSignOut(() => MissionFormStore.reset());
export default MissionFormStore;
