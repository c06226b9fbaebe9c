import { action, makeObservable, observable } from 'mobx';

import Actions from '@/navigation/Actions';

export class SceneStoreClass {
  sceneKey = '';
  preKey: string | null = null;

  constructor(private readonly onArrive: (key: string) => void = () => undefined) {
    makeObservable(this, { sceneKey: observable, stateChange: action });
  }

  stateChange() {
    const current = Actions.currentScene;
    console.log('state change:', current);
    this.preKey = this.sceneKey;
    this.sceneKey = current;
    this.onArrive(current);
  }
}

const SceneStore = new SceneStoreClass();
export default SceneStore;
