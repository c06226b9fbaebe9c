import GridSceneCheckBase from './GridSceneCheckBase';

/** The grid head's on-site check of an alarm: the record goes to the service without a next person. */
export default class GridHeadSceneCheck extends GridSceneCheckBase {
  static scene = { ...GridSceneCheckBase.scene, key: 'AlarmProcessGridHeadSceneCheck' };
  protected readonly sceneKey = 'AlarmProcessGridHeadSceneCheck';

  protected submit() {
    if (!this.hasText()) return;
    void this.confirmAlarm(this.state.form);
  }
}
