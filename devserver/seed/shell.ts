import { day } from './time';

/**
 * The app shell's seeded data: accounts and their permissions, stored files, the control tab's counts,
 * the AQI guide.
 */

export interface Account {
  userId: string;
  userName: string;
  passWord: string;
  name: string;
  phone: string;
  /** Permission keys, each stored in the menu tree as "vumo_app_new::" + key. */
  permissions: string[];
}

export const ALL_PERMISSIONS = [
  'main::control',
  'main::control::task',
  'main::control::patrol',
  'main::control::event',
  'main::control::pollution',
  'main::control::performance',
  'main::control::analyze',
  'main::rank::cityRank',
  'main::rank::gridRank',
  'main::rank::siteRank',
  'main::rank::dustRank',
];

export function seedAccounts(): Account[] {
  return [
    {
      userId: 'u1001',
      userName: 'zhangwei',
      passWord: 'Grid@2027',
      name: '张伟',
      phone: '13800000001',
      permissions: ALL_PERMISSIONS,
    },
    {
      userId: 'u1002',
      userName: 'lina',
      passWord: 'Grid@2027',
      name: '李娜',
      phone: '13800000002',
      permissions: ALL_PERMISSIONS.filter((p) => !p.startsWith('main::control')),
    },
    // The approver of the staff's leave requests (管控 → 签到 → 审批).
    {
      userId: 'u2001',
      userName: 'wangjianhua',
      passWord: 'Grid@2027',
      name: '王建华',
      phone: '13800000003',
      permissions: ALL_PERMISSIONS,
    },
  ];
}

export interface StoredFile {
  fileName: string;
  mimeType: string;
  data: Buffer;
}

/** A small site photo (a green PNG), for records that show pictures. */
const SITE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGMwuNyKFTEMpAQAemFJgVYRop0AAAAASUVORK5CYII=';

/** Attachments that seeded records of every subsystem may name by id. */
export function seedFiles(): Map<string, StoredFile> {
  const text = (fileName: string, body: string): StoredFile => ({
    fileName,
    mimeType: 'text/plain; charset=utf-8',
    data: Buffer.from(body, 'utf8'),
  });
  return new Map([
    ['f-0001', text('巡查记录.txt', `${day(0).format('YYYY年M月D日')} 东湖街道 巡查记录：未发现异常。\n`)],
    ['f-0002', text('处置说明.txt', '已责令整改，复查合格。\n')],
    ['f-0003', { fileName: '现场照片.png', mimeType: 'image/png', data: Buffer.from(SITE_PHOTO, 'base64') }],
  ]);
}

export interface AqiLevel {
  level: string;
  explain: string;
}

/** A grid member's position report, kept in the order received. */
export interface PositionReport {
  userName: string;
  mobilePhone: string;
  longitude: number;
  latitude: number;
  time: number;
}

export interface ShellSeed {
  aqiGuide: AqiLevel[];
  positions: PositionReport[];
}

export function seedShell(): ShellSeed {
  return {
    // The six levels of the national air-quality index and what each means for people.
    aqiGuide: [
      {
        level: '优（0-50）',
        explain: '空气质量令人满意，基本无空气污染。各类人群可正常活动。',
      },
      {
        level: '良（51-100）',
        explain:
          '空气质量可接受，但某些污染物可能对极少数异常敏感人群健康有较弱影响。极少数异常敏感人群应减少户外活动。',
      },
      {
        level: '轻度污染（101-150）',
        explain:
          '易感人群症状有轻度加剧，健康人群出现刺激症状。儿童、老年人及心脏病、呼吸系统疾病患者应减少长时间、高强度的户外锻炼。',
      },
      {
        level: '中度污染（151-200）',
        explain:
          '进一步加剧易感人群症状，可能对健康人群心脏、呼吸系统有影响。儿童、老年人及心脏病、呼吸系统疾病患者避免长时间、高强度的户外锻炼，一般人群适量减少户外运动。',
      },
      {
        level: '重度污染（201-300）',
        explain:
          '心脏病和肺病患者症状显著加剧，运动耐受力降低，健康人群普遍出现症状。儿童、老年人和心脏病、肺病患者应停留在室内，停止户外运动，一般人群减少户外运动。',
      },
      {
        level: '严重污染（>300）',
        explain:
          '健康人群运动耐受力降低，有明显强烈症状，提前出现某些疾病。儿童、老年人和病人应当留在室内，避免体力消耗，一般人群应避免户外活动。',
      },
    ],
    positions: [],
  };
}
