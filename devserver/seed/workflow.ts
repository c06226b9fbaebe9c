import dayjs from 'dayjs';

import type { IncidentSeed, SeedFile } from './incidents';
import { day } from './time';

/** Seeded tasks of the stand-in: workflow tasks of the three processes and the simple paths' incidents and alarms. */

export type ProcessKey = 'AlarmProcess' | 'EventupProcess' | 'EventdownProcess';

/** One node of one process instance, as the workflow service lists it. */
export interface WorkflowTask {
  taskId: string;
  processInstanceId: string;
  businessKey: string;
  processDefinitionKey: ProcessKey;
  processDefinitionName: string;
  taskDefinitionKey: string;
  taskDefinitionName: string;
  taskCustomName: string;
  isDone: boolean;
  createTime: string;
  endTime: string;
  areaCode: string;
  taskGridCode: string;
  /** Whose task it is (an account's user name). */
  assignee: string;
  /** Whether the task's process has finished ("solved") or is in progress ("handle"). */
  processStatus: 'solved' | 'handle';
}

/** An incident or alarm of the simple paths. */
export interface SimpleTask {
  id: number;
  type: 'event' | 'alarm';
  status: 'done' | 'undo' | 'doing';
  time: string;
  incidentName?: string;
  content?: string;
  gridName: string;
}

const PROCESS_NAMES: Record<ProcessKey, string> = {
  AlarmProcess: '报警处置任务',
  EventupProcess: '上报处置任务',
  EventdownProcess: '核查任务',
};

const NODES: Record<string, string> = {
  GridHeadSceneCheck: '网格长现场核查',
  GridManSceneCheck: '网格员现场核查',
  SceneCheck: '现场核查',
  DeliverPerson: '派发处置人员',
  ControlCenterClose: '监控中心结案',
  stop: '终止报警',
  districtcenter: '区县中心处置',
  towncenter: '乡镇中心处置',
  citycenter: '市中心处置',
  gridmemberscenecheck: '网格员现场核查',
  cityevent: '市级结果反馈',
  districtevent: '区县结果反馈',
  districtreview: '区县审核结案',
  mayorreview: '市长审核结案',
};

// The grids of the field pages' district, and two of the neighbouring ones.
const GRIDS: Record<string, string> = {
  '330102001': '东湖街道',
  '330102003': '江滨街道',
  '330102004': '西岭镇',
  '330104001': '河西工业园',
  '330105001': '南塘街道',
};

/** "YYYY-MM-DD HH:mm:ss" of a moment `offset` days from today at `hhmm`, as the task services write times. */
export const timeText = (offset: number, hhmm: string): string => {
  const [hour, minute] = hhmm.split(':').map(Number);
  return day(offset).hour(hour).minute(minute).format('YYYY-MM-DD HH:mm:ss');
};

/** A moment (epoch milliseconds) as the task services write times. */
export const stampText = (ms: number): string => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

interface TaskSpec {
  /** Days from today (0 today, -1 yesterday). */
  offset: number;
  at: string;
  process: ProcessKey;
  node: string;
  title: string;
  grid: string;
  assignee?: string;
  /** Handled: the time of day it was done, on the same day. */
  doneAt?: string;
  solved?: boolean;
}

const SPECS: TaskSpec[] = [
  // 张伟's pending tasks, newest first: 3, 4, 5 and 1 of four days (the third day spans the first two pages).
  {
    offset: 0,
    at: '09:42',
    process: 'AlarmProcess',
    node: 'GridHeadSceneCheck',
    title: '青川一中站点PM10超标报警',
    grid: '330102001',
  },
  {
    offset: 0,
    at: '08:15',
    process: 'EventupProcess',
    node: 'districtcenter',
    title: '东湖街道建筑工地扬尘投诉',
    grid: '330102001',
  },
  {
    offset: 0,
    at: '07:30',
    process: 'EventdownProcess',
    node: 'gridmemberscenecheck',
    title: '江滨路餐饮油烟核查',
    grid: '330102003',
  },
  {
    offset: -1,
    at: '17:05',
    process: 'AlarmProcess',
    node: 'SceneCheck',
    title: '河西工业园站点SO₂超标报警',
    grid: '330104001',
  },
  {
    offset: -1,
    at: '14:20',
    process: 'EventupProcess',
    node: 'towncenter',
    title: '西岭镇秸秆焚烧上报',
    grid: '330102004',
  },
  {
    offset: -1,
    at: '11:48',
    process: 'AlarmProcess',
    node: 'GridManSceneCheck',
    title: '南塘街道站点PM2.5超标报警',
    grid: '330105001',
  },
  {
    offset: -1,
    at: '09:10',
    process: 'EventupProcess',
    node: 'citycenter',
    title: '青川大道渣土车抛洒',
    grid: '330102003',
  },
  {
    offset: -2,
    at: '18:32',
    process: 'EventdownProcess',
    node: 'gridmemberscenecheck',
    title: '河西工业园异味核查',
    grid: '330104001',
  },
  {
    offset: -2,
    at: '16:05',
    process: 'AlarmProcess',
    node: 'ControlCenterClose',
    title: '江滨公园站点O₃超标报警',
    grid: '330102003',
  },
  {
    offset: -2,
    at: '13:40',
    process: 'EventupProcess',
    node: 'cityevent',
    title: '东湖街道露天烧烤',
    grid: '330102001',
  },
  {
    offset: -2,
    at: '10:25',
    process: 'AlarmProcess',
    node: 'DeliverPerson',
    title: '西岭镇站点PM10超标报警',
    grid: '330102004',
  },
  {
    offset: -2,
    at: '08:50',
    process: 'EventupProcess',
    node: 'districtreview',
    title: '南塘街道砂石堆场未覆盖',
    grid: '330105001',
  },
  {
    offset: -4,
    at: '15:15',
    process: 'EventupProcess',
    node: 'mayorreview',
    title: '江滨街道洗车废水直排',
    grid: '330102003',
  },
  // 张伟's handled tasks.
  {
    offset: -1,
    at: '08:05',
    process: 'AlarmProcess',
    node: 'GridHeadSceneCheck',
    title: '东湖街道站点NO₂超标报警',
    grid: '330102001',
    doneAt: '10:30',
    solved: true,
  },
  {
    offset: -3,
    at: '09:00',
    process: 'EventupProcess',
    node: 'districtcenter',
    title: '西岭镇养殖场异味',
    grid: '330102004',
    doneAt: '16:45',
  },
  {
    offset: -3,
    at: '08:20',
    process: 'EventdownProcess',
    node: 'gridmemberscenecheck',
    title: '河西工业园喷涂车间核查',
    grid: '330104001',
    doneAt: '11:10',
    solved: true,
  },
  {
    offset: -5,
    at: '14:00',
    process: 'AlarmProcess',
    node: 'SceneCheck',
    title: '青川一中站点PM2.5超标报警',
    grid: '330102001',
    doneAt: '17:20',
    solved: true,
  },
  {
    offset: -6,
    at: '10:40',
    process: 'EventupProcess',
    node: 'towncenter',
    title: '南塘街道垃圾焚烧',
    grid: '330105001',
    doneAt: '15:05',
  },
  // Tasks of others, seen in 全部任务.
  {
    offset: 0,
    at: '10:05',
    process: 'EventupProcess',
    node: 'districtcenter',
    title: '江滨街道夜间施工扬尘',
    grid: '330102003',
    assignee: 'lina',
  },
  {
    offset: -2,
    at: '09:35',
    process: 'AlarmProcess',
    node: 'GridManSceneCheck',
    title: '南塘街道站点CO超标报警',
    grid: '330105001',
    assignee: 'lina',
    doneAt: '12:00',
    solved: true,
  },
  {
    offset: -7,
    at: '16:30',
    process: 'EventdownProcess',
    node: 'gridmemberscenecheck',
    title: '西岭镇砖厂烟尘核查',
    grid: '330102004',
    assignee: 'lina',
    doneAt: '18:10',
    solved: true,
  },
  // Later additions go last, so that the ids above stay as they are: 张伟's pending closing of a
  // mission and a check task sent down from his own district centre.
  {
    offset: -4,
    at: '11:00',
    process: 'AlarmProcess',
    node: 'stop',
    title: '江滨街道站点PM10超标报警',
    grid: '330102003',
  },
  {
    offset: -3,
    at: '10:00',
    process: 'EventdownProcess',
    node: 'districtcenter',
    title: '东湖街道工地夜间施工核查',
    grid: '330102001',
  },
  // So that every node of the incident chain has a task of 张伟's: a check going down at the town
  // centre, and the district's feedback on a check.
  {
    offset: -8,
    at: '10:30',
    process: 'EventdownProcess',
    node: 'towncenter',
    title: '东湖街道餐馆油烟复查',
    grid: '330102001',
  },
  {
    offset: -9,
    at: '15:40',
    process: 'EventdownProcess',
    node: 'districtevent',
    title: '江滨街道河道漂浮物核查',
    grid: '330102003',
  },
];

/** The kinds of pollution an on-site check can name. */
export const POLLUTION_TYPES = [
  { pollutionTypeId: 11, pollutionTypeName: '扬尘污染' },
  { pollutionTypeId: 12, pollutionTypeName: '工业废气' },
  { pollutionTypeId: 13, pollutionTypeName: '机动车尾气' },
  { pollutionTypeId: 14, pollutionTypeName: '露天焚烧' },
];

/** Every user of the user centre, by the first letter of the name. */
export const USERS_BY_LETTER = [
  { letter: 'C', users: [{ id: 'u2012', name: '陈刚' }] },
  { letter: 'D', users: [] },
  { letter: 'H', users: [{ id: 'u3101', name: '黄涛' }] },
  {
    letter: 'L',
    users: [
      { id: 'u1002', name: '李娜' },
      { id: 'u3001', name: '刘洋' },
    ],
  },
  { letter: 'S', users: [{ id: 'u3002', name: '孙丽' }] },
  {
    letter: 'Z',
    users: [
      { id: 'u1001', name: '张伟' },
      { id: 'u3003', name: '郑浩' },
      { id: 'u2011', name: '周敏' },
    ],
  },
];

function seedWorkflowTasks(): WorkflowTask[] {
  return SPECS.map((s, i) => ({
    taskId: String(280101 + i),
    processInstanceId: String(170001 + i),
    businessKey: String(s.process === 'AlarmProcess' ? 5201 + i : 3301 + i),
    processDefinitionKey: s.process,
    processDefinitionName: PROCESS_NAMES[s.process],
    taskDefinitionKey: s.node,
    taskDefinitionName: NODES[s.node],
    taskCustomName: s.title,
    isDone: !!s.doneAt,
    createTime: timeText(s.offset, s.at),
    endTime: s.doneAt ? timeText(s.offset, s.doneAt) : '',
    areaCode: s.grid,
    taskGridCode: s.grid,
    assignee: s.assignee ?? 'zhangwei',
    processStatus: s.solved ? 'solved' : 'handle',
  }));
}

type SimpleRow = [number, SimpleTask['type'], number, string, SimpleTask['status'], string, string];

// id, kind, day (from today), time, state, an incident's name or an alarm's text, grid. Three are
// still untouched ("undo"): the count of the control tab's bubble.
const SIMPLE_ROWS: SimpleRow[] = [
  [
    9101,
    'alarm',
    0,
    '09:40',
    'undo',
    '青川一中站点 PM10 小时浓度 186μg/m³，超过报警阈值 150μg/m³，请尽快前往现场核查并反馈处置情况',
    '330102001',
  ],
  [9102, 'event', 0, '08:12', 'doing', '东湖街道建筑工地扬尘投诉', '330102001'],
  [9103, 'event', -1, '16:55', 'undo', '西岭镇秸秆焚烧', '330102004'],
  [
    9104,
    'alarm',
    -1,
    '13:05',
    'done',
    '河西工业园站点 SO₂ 小时浓度 520μg/m³，超过报警阈值 500μg/m³',
    '330104001',
  ],
  [9105, 'event', -1, '10:20', 'done', '江滨路餐饮油烟扰民', '330102003'],
  [
    9106,
    'alarm',
    -2,
    '18:30',
    'doing',
    '南塘街道站点 PM2.5 小时浓度 118μg/m³，超过报警阈值 115μg/m³',
    '330105001',
  ],
  [9107, 'event', -2, '15:45', 'undo', '青川大道渣土车抛洒', '330102003'],
  [9108, 'event', -2, '11:00', 'done', '河西工业园异味', '330104001'],
  [
    9109,
    'alarm',
    -2,
    '09:15',
    'done',
    '江滨公园站点 O₃ 八小时浓度 215μg/m³，超过报警阈值 200μg/m³',
    '330102003',
  ],
  [9110, 'event', -2, '07:50', 'doing', '东湖街道露天烧烤', '330102001'],
  [
    9111,
    'alarm',
    -2,
    '06:30',
    'done',
    '西岭镇站点 PM10 小时浓度 172μg/m³，超过报警阈值 150μg/m³',
    '330102004',
  ],
  [9112, 'event', -3, '14:10', 'done', '南塘街道砂石堆场未覆盖', '330105001'],
  [9113, 'event', -4, '09:30', 'done', '江滨街道洗车废水直排', '330102003'],
  [
    9114,
    'alarm',
    -5,
    '20:05',
    'done',
    '青川一中站点 PM2.5 小时浓度 121μg/m³，超过报警阈值 115μg/m³',
    '330102001',
  ],
];

/** What the main service describes a simple-path event with, in its own field names. */
export interface SimpleEventDetail {
  id: number;
  gridName: string;
  incidentName: string;
  incidentTypeName: string;
  incidentRankName: string;
  incidentSourceName: string;
  organizedSourceName: string;
  incidentDescription: string;
  /** File ids joined by commas. */
  pictureIds: string;
  address: string;
  longitude: number;
  latitude: number;
  breakLaw: 0 | 1;
}

// The first open event has photos, a related source and a violation; the others are plain.
const EVENT_EXTRAS: Record<number, Partial<SimpleEventDetail>> = {
  9102: {
    incidentTypeName: '扬尘污染',
    incidentRankName: '较重',
    organizedSourceName: '青川永达化工有限公司',
    incidentDescription: '工地东侧裸土未覆盖，渣土车进出未冲洗，周边道路积尘明显。',
    pictureIds: 'ph-1001,ph-1002',
    breakLaw: 1,
  },
};

/** The description of a simple-path event, or none for an id that is no event. */
export function simpleEventDetail(tasks: SimpleTask[], id: unknown): SimpleEventDetail | null {
  const task = tasks.find((t) => t.type === 'event' && String(t.id) === String(id));
  if (!task) return null;
  return {
    id: task.id,
    gridName: task.gridName,
    incidentName: task.incidentName ?? '',
    incidentTypeName: '废气污染',
    incidentRankName: '一般',
    incidentSourceName: '网格员上报',
    organizedSourceName: '',
    incidentDescription: `${task.incidentName ?? ''}，请及时核实处置。`,
    pictureIds: '',
    address: `青川市${task.gridName}`,
    longitude: 120.16,
    latitude: 30.28,
    breakLaw: 0,
    ...EVENT_EXTRAS[task.id],
  };
}

function seedSimpleTasks(): SimpleTask[] {
  return SIMPLE_ROWS.map(([id, type, offset, at, status, text, grid]) => ({
    id,
    type,
    status,
    time: timeText(offset, at),
    ...(type === 'event' ? { incidentName: text } : { content: text }),
    gridName: GRIDS[grid],
  }));
}

/** An alarm disposal mission behind an alarm process. */
export interface AlarmMission {
  id: number;
  siteName: string;
  siteCode: string;
  taskSerialNumber: string;
  itemsName: string;
  taskType: string;
  levelName: string;
  createTime: string;
  disposalStatus: number;
  alarms: { description: string; alarmTime: number }[];
  /** The disposal steps taken so far. */
  steps: MissionStep[];
}

/** One disposal step of an alarm mission, as the alarm service lists it. */
export interface MissionStep {
  disposalTime: number;
  disposeManName: string;
  taskDefinitionName: string;
  alarmReasonName: string;
  disposalContent: string;
  pictureIds: string[];
  files: SeedFile[];
}

/** The labels of the alarm reasons, by both codings the disposal pages post. */
export const ALARM_REASON_NAMES: Record<string, string> = {
  reportTo: '环境污染',
  deviceFix: '设备异常/故障',
  distort: '其他（误报）',
  1: '环境污染',
  2: '设备异常/故障',
  3: '其他（误报）',
};

/** One disposal record posted for a task. */
export interface PostedRecord {
  kind: 'incident' | 'alarm';
  businessKey: number;
  body: Record<string, unknown>;
  userName: string;
  time: number;
}

/** People whom the next step of a task can go to, by the kind of lookup. */
export const MANAGERS: Record<string, { userId: string; userName: string }[]> = {
  report: [
    { userId: 'u2011', userName: '周敏' },
    { userId: 'u2012', userName: '陈刚' },
  ],
  downSend: [
    { userId: 'u3001', userName: '刘洋' },
    { userId: 'u3002', userName: '孙丽' },
  ],
  sendGridManager: [{ userId: 'u3101', userName: '黄涛' }],
  applyForExpected: [{ userId: 'u2101', userName: '吴静' }],
  'alarm-disposal-users': [
    { userId: 'u3001', userName: '刘洋' },
    { userId: 'u3002', userName: '孙丽' },
    { userId: 'u3003', userName: '郑浩' },
  ],
};

export const gridName = (code: unknown) => GRIDS[String(code)] ?? '';

/** Organisations an incident can be forwarded to, with their people. */
export const FORWARD_ORGANISATIONS = [
  {
    id: 'org-41',
    organizedName: '青川市生态环境局执法支队',
    organizedUsers: [
      { userId: 'u4101', name: '何军' },
      { userId: 'u4102', name: '马丽' },
    ],
  },
  { id: 'org-42', organizedName: '青川市住建局', organizedUsers: [] },
  {
    id: 'org-43',
    organizedName: '青川市城管局',
    organizedUsers: [
      { userId: 'u4301', name: '罗斌' },
      { userId: 'u4102', name: '马丽' },
    ],
  },
];

/**
 * Whom an incident's next step can go to, by the kind of lookup: the managers of that kind in the
 * task's grid, or for a forward the organisations and their people.
 */
export function nextPeople(type: unknown, gridCode: unknown) {
  if (type === 'forward') return { entries: FORWARD_ORGANISATIONS };
  const people = MANAGERS[String(type)];
  return people ? { managerUsers: people, gridName: gridName(gridCode), gridCode } : null;
}

// The services write times in the city's own time zone.
const epoch = (text: string) => new Date(`${text.replace(' ', 'T')}+08:00`).getTime();

/** A moment of the city's clock, `offset` days from today at `hhmm`, as epoch milliseconds. */
const cityTime = (offset: number, hhmm: string) => epoch(timeText(offset, hhmm));

type IncidentStep = IncidentSeed['steps'][number];

// The steps taken before the task's node, by the incident's or the mission's id.
const INCIDENT_STEPS: Record<number, IncidentStep[]> = {
  3310: [
    {
      time: cityTime(-2, '14:30'),
      user: '王建国',
      step: '乡镇中心处置',
      content: '群众反映夜间露天烧烤油烟扰民，已上报区县中心。',
      pictureIds: [],
      files: [],
    },
    {
      time: cityTime(-2, '15:10'),
      user: '周敏',
      step: '区县中心处置',
      content: '请网格员到现场核查。',
      pictureIds: [],
      files: [],
    },
    {
      time: cityTime(-2, '16:20'),
      user: '黄涛',
      step: '网格员现场核查',
      content: '现场已清理烧烤摊位，摊主承诺不再露天烧烤。',
      pictureIds: ['ph-1001', 'ph-1002', 'ph-1003'],
      files: [
        { fileId: 'f-0002', fileName: '处置说明.txt', fileSize: 1536 },
        { fileId: 'f-0003', fileName: '现场照片.png', fileSize: 2048 },
      ],
    },
  ],
};

const MISSION_STEPS: Record<number, MissionStep[]> = {
  5209: [
    {
      disposalTime: cityTime(-2, '16:40'),
      disposeManName: '刘洋',
      taskDefinitionName: '派发处置人员',
      alarmReasonName: '',
      disposalContent: '已指派网格员前往现场。',
      pictureIds: [],
      files: [],
    },
    {
      disposalTime: cityTime(-2, '17:30'),
      disposeManName: '孙丽',
      taskDefinitionName: '网格员现场核查',
      alarmReasonName: '环境污染',
      disposalContent: '江滨公园周边道路施工未洒水，已要求施工方整改。',
      pictureIds: ['ph-1001', 'ph-1003'],
      files: [{ fileId: 'f-0002', fileName: '处置说明.txt', fileSize: 1536 }],
    },
  ],
};

const INCIDENT_KINDS = ['扬尘污染', '废气污染', '餐饮油烟', '露天焚烧', '水污染'];

/** The incidents behind the incident tasks, in the incident service's form that the field pages keep too. */
function seedIncidents(tasks: WorkflowTask[]): IncidentSeed[] {
  return tasks
    .filter((t) => t.processDefinitionKey !== 'AlarmProcess')
    .map((t, i) => ({
      id: Number(t.businessKey),
      processInstanceSerialNumber: `SJ${t.createTime.slice(0, 10).replace(/-/g, '')}${String(i + 1).padStart(3, '0')}`,
      incidentName: t.taskCustomName,
      areaName: gridName(t.areaCode),
      incidentSourceName: t.processDefinitionKey === 'EventdownProcess' ? '上级交办' : '网格员上报',
      incidentTypeName: INCIDENT_KINDS[i % INCIDENT_KINDS.length],
      incidentLevelName: i % 3 === 0 ? '较重' : '一般',
      organizedName: '',
      source: null,
      breakLaw: 0,
      incidentDescription: `${t.taskCustomName}，请及时核实处置。`,
      pictureIds: [],
      longitude: 120.16,
      latitude: 30.28,
      address: `青川市${gridName(t.areaCode)}`,
      // Reported by the grid staff of the tasks' chain, not by the demo accounts.
      reporter: '',
      state: t.processStatus === 'solved' ? 1 : 2,
      createTime: epoch(t.createTime),
      firstNode:
        t.processDefinitionKey === 'EventdownProcess'
          ? t.taskDefinitionKey === 'districtcenter'
            ? 'districtcenter'
            : 'citycenter'
          : 'towncenter',
      // Each session gets steps of its own: its posts add to them.
      steps: structuredClone(INCIDENT_STEPS[Number(t.businessKey)] ?? []),
    }));
}

function seedMissions(tasks: WorkflowTask[]): AlarmMission[] {
  return tasks
    .filter((t) => t.processDefinitionKey === 'AlarmProcess')
    .map((t, i) => {
      const [site, rest = ''] = t.taskCustomName.split('站点');
      const factor = rest.replace('超标报警', '');
      // The services write times in the city's own time zone.
      const created = epoch(t.createTime);
      return {
        id: Number(t.businessKey),
        siteName: `${site}站`,
        siteCode: `QC${String(101 + i)}`,
        taskSerialNumber: `BJ${t.createTime.slice(0, 10).replace(/-/g, '')}${String(i + 1).padStart(3, '0')}`,
        itemsName: '站点报警',
        taskType: '超标报警',
        levelName: i % 2 ? '二级' : '一级',
        createTime: t.createTime,
        disposalStatus: t.processStatus === 'solved' ? 1 : 2,
        alarms: [
          { description: `${site}站 ${factor} 小时浓度连续超过报警阈值`, alarmTime: created - 2 * 3600_000 },
          { description: `${site}站 ${factor} 小时浓度超过报警阈值`, alarmTime: created - 3600_000 },
        ],
        steps: structuredClone(MISSION_STEPS[Number(t.businessKey)] ?? []),
      };
    });
}

export interface WorkflowSeed {
  tasks: WorkflowTask[];
  simple: SimpleTask[];
  incidents: IncidentSeed[];
  missions: AlarmMission[];
  records: PostedRecord[];
}

export function seedWorkflow(): WorkflowSeed {
  const tasks = seedWorkflowTasks();
  return {
    tasks,
    simple: seedSimpleTasks(),
    incidents: seedIncidents(tasks),
    missions: seedMissions(tasks),
    records: [],
  };
}

const MISSION_LEVELS: Record<number, string> = { 1: '一般', 2: '较大', 3: '重大', 4: '特大' };

/**
 * A mission made from a site's alarms enters the alarm process: its first task, 派发处置人员, is the
 * maker's, in 我的任务 from now on, and it opens as the seeded missions do.
 */
export function startMission(
  data: WorkflowSeed,
  mission: { id: number; body: Record<string, unknown>; userName: string; time: number },
  alarms: { description: string; alarmTime: number }[],
): void {
  const { id, body, userName, time } = mission;
  const n = data.tasks.length;
  const createTime = stampText(time);
  const grid = String(body.areaCode ?? '');
  data.tasks.push({
    taskId: String(280101 + n),
    processInstanceId: String(170001 + n),
    businessKey: String(id),
    processDefinitionKey: 'AlarmProcess',
    processDefinitionName: PROCESS_NAMES.AlarmProcess,
    taskDefinitionKey: 'DeliverPerson',
    taskDefinitionName: NODES.DeliverPerson,
    taskCustomName: String(body.missionName ?? ''),
    isDone: false,
    createTime,
    endTime: '',
    areaCode: grid,
    taskGridCode: grid,
    assignee: userName,
    processStatus: 'handle',
  });
  data.missions.push({
    id,
    siteName: String(body.siteName ?? ''),
    siteCode: String(body.siteCode ?? ''),
    taskSerialNumber: `BJ${createTime.slice(0, 10).replace(/-/g, '')}${String(id % 1000).padStart(3, '0')}`,
    itemsName: '站点报警',
    taskType: '超标报警',
    levelName: MISSION_LEVELS[Number(body.missionLevelId)] ?? '',
    createTime,
    disposalStatus: 2,
    alarms,
    steps: [],
  });
}
