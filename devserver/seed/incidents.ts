/** Seeded incidents with their disposal histories, and a scattered polluter's audits and disposal steps. */
import { deflateSync, crc32 } from 'node:zlib';

import { DISPOSE_STATUS, type PolluterSeed } from './polluters';
import { at } from './time';

export interface SeedFile {
  fileId: string;
  fileName: string;
  fileSize: number;
}

export interface IncidentSeed {
  id: number;
  incidentName: string;
  areaName: string;
  incidentTypeName: string;
  incidentLevelName: string;
  incidentSourceName: string;
  organizedName: string;
  /** The related source: kind (1 enterprise, 2 scattered polluter) and id. */
  source: { type: 1 | 2; id: number } | null;
  breakLaw: number;
  incidentDescription: string;
  pictureIds: string[];
  longitude: number;
  latitude: number;
  address: string;
  /** The state in the incident service's coding: 0 not done, 1 done, 2 in hand. */
  state: 0 | 1 | 2;
  createTime: number;
  /** User name of the account that reported it. */
  reporter: string;
  /** For incidents of the task lists: the node the case entered the disposal chain by, and its serial number. */
  firstNode?: string;
  processInstanceSerialNumber?: string;
  steps: {
    time: number;
    user: string;
    step: string;
    content: string;
    pictureIds: string[];
    files: SeedFile[];
  }[];
}

export interface PolluterHistorySeed {
  polluterId: number;
  audits: {
    auditStatus: number;
    auditUsername: string;
    auditTime: number;
    remark: string;
    attachmentId: string;
  }[];
  disposals: {
    loggingUsername: string;
    disposeStatus: string;
    auditTime: number;
    remark: string;
    attachmentId: string;
    files?: SeedFile[];
  }[];
}

/** Pictures kept by the file service for the seeded records: id, name and colour. */
export const SEED_PICTURES: [string, string, [number, number, number]][] = [
  ['ph-1001', '工地全景.png', [0x8d, 0x6e, 0x63]],
  ['ph-1002', '裸土特写.png', [0xa1, 0x88, 0x7f]],
  ['ph-1003', '覆盖后.png', [0x43, 0xa0, 0x47]],
  ['ph-1004', '汽修店门口.png', [0x60, 0x7d, 0x8b]],
  ['ph-1005', '整改后.png', [0x26, 0xa6, 0x9a]],
];

/** A plain picture of one colour, 120 × 90, as the bytes of a PNG file. */
export function solidPng([r, g, b]: [number, number, number], width = 120, height = 90): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function seedIncidents(): IncidentSeed[] {
  return [
    {
      id: 101,
      incidentName: '东湖路工地扬尘',
      areaName: '东湖街道',
      incidentTypeName: '扬尘污染',
      incidentLevelName: '较大',
      incidentSourceName: '巡查上报',
      organizedName: '青川永达化工有限公司',
      source: { type: 1, id: 5 },
      breakLaw: 1,
      incidentDescription: '东湖路施工工地渣土裸露，未见覆盖防尘网，车辆进出带泥上路。',
      pictureIds: ['ph-1001', 'ph-1002'],
      longitude: 120.1652,
      latitude: 30.2841,
      address: '东湖路318号',
      state: 2,
      createTime: at(-3, 10, 20),
      reporter: 'zhangwei',
      steps: [
        {
          time: at(-3, 14, 5),
          user: '王建国',
          step: '现场核查',
          content: '已到现场核实，责令施工方当日覆盖裸土。',
          pictureIds: ['ph-1003'],
          files: [
            { fileId: 'f-0002', fileName: '处置说明.txt', fileSize: 1536 },
            { fileId: 'ph-1003', fileName: '覆盖后.png', fileSize: 2048 },
          ],
        },
        {
          time: at(-2, 9, 30),
          user: '陈思远',
          step: '整改复查',
          content: '复查发现已覆盖，道路冲洗到位。',
          pictureIds: [],
          files: [],
        },
      ],
    },
    {
      id: 102,
      incidentName: '湖滨路汽修店废气',
      areaName: '东湖街道',
      incidentTypeName: '废气排放',
      incidentLevelName: '一般',
      incidentSourceName: '群众举报',
      organizedName: '',
      source: { type: 2, id: 7 },
      breakLaw: 0,
      incidentDescription: '喷漆作业未在密闭房内进行，异味明显。',
      pictureIds: ['ph-1004'],
      longitude: 120.1611,
      latitude: 30.2818,
      address: '湖滨路45号',
      state: 0,
      createTime: at(-1, 16, 45),
      reporter: 'zhangwei',
      steps: [],
    },
    ...moreReports(),
  ];
}

/** More of the user's own reports, without a related source, enough to page through. */
function moreReports(): IncidentSeed[] {
  const kinds: [string, string][] = [
    ['扬尘污染', '工地扬尘'],
    ['露天焚烧', '垃圾焚烧'],
    ['污水直排', '雨水管排污'],
    ['噪声扰民', '夜间施工噪声'],
  ];
  const streets = ['望江路', '城东路', '江滨大道', '清河街'];
  return Array.from({ length: 12 }, (_, i): IncidentSeed => {
    const [type, what] = kinds[i % kinds.length];
    const street = streets[i % streets.length];
    return {
      id: 201 + i,
      incidentName: `${street}${what}${i + 1}`,
      areaName: i % 2 ? '城东街道' : '东湖街道',
      incidentTypeName: type,
      incidentLevelName: '一般',
      incidentSourceName: '巡查上报',
      organizedName: '',
      source: null,
      breakLaw: 0,
      incidentDescription: '巡查发现，已上报。',
      pictureIds: [],
      longitude: 120.14 + i * 0.004,
      latitude: 30.26 + (i % 3) * 0.01,
      address: `${street}${20 + i * 9}号`,
      state: ([0, 1, 2] as const)[i % 3],
      createTime: at(-30 + i, 9),
      reporter: 'zhangwei',
      steps: [],
    };
  });
}

export function seedPolluterHistories(): PolluterHistorySeed[] {
  return [
    {
      polluterId: 7,
      audits: [
        {
          auditStatus: 0,
          auditUsername: '刘芳',
          auditTime: at(-10, 10),
          remark: '资料不全，退回补充。',
          attachmentId: '',
        },
        {
          auditStatus: 1,
          auditUsername: '刘芳',
          auditTime: at(-8, 15),
          remark: '资料齐全，审核通过。',
          attachmentId: 'ph-1004',
        },
      ],
      disposals: [
        {
          loggingUsername: '王建国',
          disposeStatus: '整改完成',
          auditTime: at(-5, 11),
          remark: '已加装废气收集装置，喷漆移入密闭房。',
          attachmentId: 'ph-1005',
          files: [{ fileId: 'f-0002', fileName: '处置说明.txt', fileSize: 1536 }],
        },
      ],
    },
  ];
}

const DAY_MS = 24 * 3600_000;

/**
 * The history of a polluter that has none seeded, as its own states tell it: its audit, a day after it
 * was registered, and once it is in hand the disposal step that put it there, a day later.
 */
export function polluterHistory(p: PolluterSeed): PolluterHistorySeed {
  return {
    polluterId: p.id,
    audits:
      p.auditStatusId === -1
        ? []
        : [
            {
              auditStatus: p.auditStatusId,
              auditUsername: '刘芳',
              auditTime: p.createTime + DAY_MS,
              remark: p.auditStatusId === 1 ? '资料齐全，审核通过。' : '资料不全，退回补充。',
              attachmentId: '',
            },
          ],
    disposals:
      p.disposeStatusId === 1
        ? []
        : [
            {
              loggingUsername: '王建国',
              disposeStatus: DISPOSE_STATUS[p.disposeStatusId],
              auditTime: p.createTime + 2 * DAY_MS,
              remark: `${p.disposeType || '整改'}：${p.details}`,
              attachmentId: '',
            },
          ],
  };
}
