import { fetchIncident } from '@/services/disposal';
import { textOf } from '@/services/replyValues';

import TaskDetailBase, { statusLabel, timeText, type TaskRecord } from './TaskDetailBase';

/** Incident nodes whose key holds this word share one page. */
const SCENE_CHECK = 'scenecheck';

/** The node key a process page is registered under. */
export const incidentNodeKey = (taskDefinitionKey: unknown) => {
  const key = textOf(taskDefinitionKey);
  return key.includes(SCENE_CHECK) ? SCENE_CHECK : key;
};

/** The detail page of an incident task (reported incidents and check tasks). */
export default class EventDetail extends TaskDetailBase {
  static scene = { ...TaskDetailBase.scene, key: 'EventProcessDetail' };
  protected readonly sceneKey = 'EventProcessDetail';
  protected readonly recordScene = 'eventRecord' as const;
  protected description = { label: '事件描述', scene: 'EventDsc' as const };

  protected fetchRecord(businessKey: number) {
    return fetchIncident(businessKey);
  }

  protected title(r: TaskRecord) {
    return textOf(r.incidentName);
  }

  protected rows(r: TaskRecord): [string, string][] {
    return [
      ['任务编号', textOf(r.processInstanceSerialNumber)],
      ['任务来源', textOf(r.incidentSourceName)],
      ['任务流程名称', textOf(this.props.taskCustomName)],
      ['当前任务节点', textOf(this.props.taskDefinitionName)],
      ['事件类型', textOf(r.incidentTypeName)],
      ['任务级别', textOf(r.incidentLevelName)],
      ['任务产生时间', timeText(r.createTime)],
      ['任务流程状态', statusLabel(r.disposalStatus)],
    ];
  }

  protected disposeTarget() {
    return {
      // The process pages receive the full node key, also where the scene uses the shared one.
      scene: `${textOf(this.props.pageKey)}${incidentNodeKey(this.props.taskDefinitionKey)}`,
      params: { ...this.baseParams(), processDefinitionKey: this.props.processDefinitionKey },
    };
  }
}
