import { fetchMission } from '@/services/disposal';
import { textOf } from '@/services/replyValues';

import TaskDetailBase, { statusLabel, timeText, type TaskRecord } from './TaskDetailBase';

/** The detail page of an alarm task: the disposal mission of a site's alarms. */
export default class AlarmDetail extends TaskDetailBase {
  static scene = { ...TaskDetailBase.scene, key: 'AlarmProcessDetail' };
  protected readonly sceneKey = 'AlarmProcessDetail';
  protected readonly recordScene = 'alarmRecord' as const;
  protected description = { label: '报警描述', scene: 'alarmDescription' as const };

  protected fetchRecord(businessKey: number) {
    return fetchMission(businessKey);
  }

  protected title(r: TaskRecord) {
    return textOf(r.siteName);
  }

  protected rows(r: TaskRecord): [string, string][] {
    return [
      ['任务编号', textOf(r.taskSerialNumber)],
      ['任务来源', textOf(r.itemsName)],
      ['任务流程名称', textOf(this.props.taskCustomName)],
      ['当前任务节点', textOf(this.props.taskDefinitionName)],
      ['任务类型', textOf(r.taskType)],
      ['任务级别', textOf(r.levelName)],
      ['任务产生时间', timeText(r.createTime)],
      ['任务流程状态', statusLabel(r.disposalStatus)],
    ];
  }

  // Alarm node keys are matched exactly; a tap before the mission has come passes no site.
  protected disposeTarget(r: TaskRecord) {
    return {
      scene: `${textOf(this.props.processDefinitionKey)}${textOf(this.props.taskDefinitionKey)}`,
      params: { ...this.baseParams(), siteCode: r.siteCode },
    };
  }
}
