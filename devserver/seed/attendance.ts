import { standInNow } from '../clock';

/** Seeded attendance of the fictional city's grid staff: class times, punches and leave requests. */

/** The deployment keeps China Standard Time, whatever the server's own zone. */
const CST = 8 * 3600 * 1000;
const DAY = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an instant, in China Standard Time. */
export const dayText = (ms: number) => new Date(ms + CST).toISOString().slice(0, 10);
/** "HH:mm" of an instant, in China Standard Time. */
export const clockText = (ms: number) => new Date(ms + CST).toISOString().slice(11, 16);
/** "YYYY-MM-DD HH:mm" of an instant. */
export const minuteText = (ms: number) => `${dayText(ms)} ${clockText(ms)}`;
/** "MM-DD HH:mm" of an instant. */
export const monthDayText = (ms: number) => minuteText(ms).slice(5);

/** The instant of a day text at a time of day ("08:52"), in China Standard Time. */
export const at = (day: string, time: string) => Date.parse(`${day}T${time}:00+08:00`);

/** Minutes of an "H:mm" text. */
export const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** Request ids name the year they were made in: "QJ/2027/000001". */
export const leaveId = (now: number, n: number) =>
  `QJ/${dayText(now).slice(0, 4)}/${String(n).padStart(6, '0')}`;

export interface ClassTimes {
  upClassTime: string;
  downClassTime: string;
  startRestTime: string;
  endRestTime: string;
}

export const NO_GROUP: ClassTimes = {
  upClassTime: '--',
  downClassTime: '--',
  startRestTime: '--',
  endRestTime: '--',
};

export interface Punch {
  time: number;
  place: string;
}

export interface DayPunches {
  up?: Punch;
  down?: Punch;
}

export interface LeaveTypeSeed {
  id: number;
  leaveName: string;
}

export interface LeaveRequest {
  id: string;
  applicantId: string;
  applicantName: string;
  applicantAlias?: string;
  approverId: string;
  approverName: string;
  type: LeaveTypeSeed;
  begin: number;
  end: number;
  duration: string;
  reason: string;
  /** 0 waiting, 1 approved, 2 rejected. */
  state: 0 | 1 | 2;
  created: number;
  decided?: number;
  remark?: string;
}

export interface Attendance {
  /** Class times by user name; staff without an attendance group have none. */
  classes: Record<string, ClassTimes>;
  leaveTypes: LeaveTypeSeed[];
  /** The people who may approve leave, by user id and name. */
  approvers: { userIdStr: string; name: string }[];
  /** Punches by user name, then by day text. */
  punches: Record<string, Record<string, DayPunches>>;
  leaves: LeaveRequest[];
  nextLeave: number;
}

export const LEAVE_TYPES: LeaveTypeSeed[] = [
  { id: 1, leaveName: '事假' },
  { id: 2, leaveName: '病假' },
  { id: 3, leaveName: '年假' },
  { id: 4, leaveName: '调休' },
  { id: 5, leaveName: '婚假' },
  { id: 6, leaveName: '丧假' },
];

const OFFICES = ['东湖街道办事处', '青川市民中心', '城北街道办事处', '清河社区服务中心'];

/** Weekdays of the 100 days before today: punches around the class times, a few late or missing. */
function seedPunches(today: number): Record<string, DayPunches> {
  const days: Record<string, DayPunches> = {};
  for (let back = 100; back >= 1; back--) {
    const day = dayText(today - back * DAY);
    const weekday = new Date(`${day}T12:00:00+08:00`).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const place = OFFICES[back % OFFICES.length];
    if (back % 11 === 0) continue; // absent
    const late = back % 7 === 0;
    const up = at(day, late ? '09:12' : `08:${pad(40 + (back % 19))}`);
    const down = back % 13 === 0 ? undefined : at(day, `18:${pad(2 + (back % 25))}`);
    days[day] = { up: { time: up, place }, down: down ? { time: down, place } : undefined };
  }
  return days;
}

export function seedAttendance(now = standInNow()): Attendance {
  const today = dayText(now);
  const ago = (days: number, time: string) => at(dayText(now - days * DAY), time);
  const ahead = (days: number, time: string) => at(dayText(now + days * DAY), time);
  const leave = (
    n: number,
    r: Omit<LeaveRequest, 'id' | 'approverId' | 'approverName'> &
      Partial<Pick<LeaveRequest, 'approverId' | 'approverName'>>,
  ): LeaveRequest => ({
    id: leaveId(now, n),
    approverId: 'u1001',
    approverName: '张伟',
    ...r,
  });
  const [personal, sick, annual, compensatory] = LEAVE_TYPES;
  const seeded: Attendance = {
    classes: {
      zhangwei: {
        upClassTime: '09:00',
        downClassTime: '18:00',
        startRestTime: '12:00',
        endRestTime: '13:00',
      },
    },
    leaveTypes: LEAVE_TYPES,
    approvers: [
      { userIdStr: 'u2001', name: '王建华' },
      { userIdStr: 'u2002', name: '陈静' },
    ],
    punches: { zhangwei: seedPunches(now) },
    leaves: [
      leave(1, {
        applicantId: 'u1002',
        applicantName: '李娜',
        type: sick,
        begin: ahead(1, '09:00'),
        end: ahead(1, '18:00'),
        duration: '8.0',
        reason: '感冒发烧，需到青川人民医院就诊。',
        state: 0,
        created: ago(0, '08:15'),
      }),
      leave(2, {
        applicantId: 'u1003',
        applicantName: '欧阳明轩',
        applicantAlias: '明轩',
        type: personal,
        begin: ahead(2, '13:00'),
        end: ahead(2, '18:00'),
        duration: '5.0',
        reason: '孩子学校开家长会。',
        state: 0,
        created: ago(1, '17:40'),
      }),
      leave(3, {
        applicantId: 'u1004',
        applicantName: '赵敏',
        type: annual,
        begin: ago(6, '09:00'),
        end: ago(5, '18:00'),
        duration: '16.0',
        reason: '回老家探亲。',
        state: 1,
        created: ago(9, '10:02'),
        decided: ago(9, '11:30'),
        remark: '注意安全',
      }),
      leave(4, {
        applicantId: 'u1005',
        applicantName: '刘洋',
        type: compensatory,
        begin: ago(3, '14:00'),
        end: ago(3, '18:00'),
        duration: '4.0',
        reason: '周末加班调休。',
        state: 2,
        created: ago(4, '09:20'),
        decided: ago(4, '09:45'),
        remark: '当天有巡查任务',
      }),
      leave(5, {
        applicantId: 'u1001',
        applicantName: '张伟',
        approverId: 'u2001',
        approverName: '王建华',
        type: annual,
        begin: ago(12, '09:00'),
        end: ago(12, '18:00'),
        duration: '8.0',
        reason: '办理个人事务。',
        state: 1,
        created: ago(15, '16:10'),
        decided: ago(15, '17:05'),
      }),
      leave(6, {
        applicantId: 'u1001',
        applicantName: '张伟',
        approverId: 'u2002',
        approverName: '陈静',
        type: personal,
        begin: ahead(3, '09:00'),
        end: ahead(3, '12:00'),
        duration: '3.0',
        reason: '车辆年检。',
        state: 0,
        created: at(today, '07:50'),
      }),
    ],
    nextLeave: 7,
  };
  // Nobody punches on a day they are on approved leave.
  for (const l of seeded.leaves.filter((x) => x.state === 1 && x.applicantId === 'u1001'))
    for (let t = l.begin; t <= l.end; t += DAY) delete seeded.punches.zhangwei[dayText(t)];
  return seeded;
}
