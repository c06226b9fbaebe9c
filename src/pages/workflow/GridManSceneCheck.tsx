import GridSceneCheckBase from './GridSceneCheckBase';

/** A grid member's on-site check of an alarm: the record goes to the grid member picked next. */
export default class GridManSceneCheck extends GridSceneCheckBase {
  static scene = { ...GridSceneCheckBase.scene, key: 'AlarmProcessGridManSceneCheck' };
  protected readonly sceneKey = 'AlarmProcessGridManSceneCheck';

  protected submit() {
    if (!this.hasText()) return;
    void this.alarmSelectPerson({
      title: '指派网格员',
      type: 'alarm-disposal-users',
      form: { ...this.state.form, typeId: 'sceneSolved' },
    });
  }
}
