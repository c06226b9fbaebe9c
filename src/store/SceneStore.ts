import { action, makeObservable, observable } from 'mobx';

import Actions from '@/navigation/Actions';

import BadgeStore from './BadgeStore';

export class SceneStoreClass {
  sceneKey = '';
  preKey: string | null = null;

  constructor(private readonly onArrive: (key: string) => unknown = () => undefined) {
    makeObservable(this, { sceneKey: observable, stateChange: action, reset: action });
  }

  stateChange() {
    const current = Actions.currentScene;
    console.log('state change:', current);
    this.preKey = this.sceneKey;
    this.sceneKey = current;
    this.onArrive(current);
  }

  /** Back to the state at load (for tests of the shared instance). */
  reset() {
    this.sceneKey = '';
    this.preKey = null;
  }
}

// Arriving at the home frame refreshes the control tab's counts.
const SceneStore = new SceneStoreClass((key) => key === 'home' && BadgeStore.updateBadges());
export default SceneStore;
