/**
 * The sign-in service (server key `si`): punches, class times, the month's attendance, leave requests and
 * their approval. Replies are checked here, so that pages only ever see values of the types below.
 */
import httpClient from './HttpClient';
import { asRecord, doneData } from './reply';
import { isRecord } from './replyValues';
import { filled, PATHS, type ServicePath } from './servicePaths';

/** A GET as the client resolves it; each reader below checks its reply's shape. */
const ask = (call: ServicePath, params: Record<string, unknown>) =>
  httpClient.$get(call.path, params, call.server);

/** A leave request as the service lists it and as it answers a new one. */
export interface LeaveRecord {
  id: string | number;
  leavePersonName?: string;
  leavePersonAliasName?: string;
  leaveType?: string;
  minuteBeginTime?: string;
  minuteEndTime?: string;
  monthBeginTime?: string;
  monthEndTime?: string;
  duration?: string | number;
  leaveReason?: string;
  approverName?: string;
  /** "待审批", "审批通过" or "审批拒绝". */
  approverHint?: string;
  /** "待审批", "已同意", or another word for a refusal. */
  approverAsName?: string;
  leaveTime?: string;
  [field: string]: unknown;
}

/** The class times of the user's attendance group; each "H:mm" or "HH:mm", "--" without a group. */
export interface ClassInfo {
  upClassTime: string;
  downClassTime: string;
  startRestTime: string;
  endRestTime: string;
}

export interface LeaveType {
  id: string | number;
  leaveName: string;
}

/** A person who may approve the user's leave. */
export interface Approver {
  userIdStr: string;
  name: string;
}

/** What is posted to ask for leave. */
export interface LeaveApplication {
  beginTime: number;
  endTime: number;
  duration: string;
  leaveReason: string;
  approverId: string;
  approverName: string;
  leaveType: { id: string | number; leaveName: string };
}

/** The punches of one day. */
export interface DaySign {
  upClassTime?: string | number;
  upClassPlace?: string;
  downClassTime?: string | number;
  downClassPlace?: string;
  attenceStatus?: string;
}

/** The attendance record of one day. */
export interface SignDay {
  count?: number;
  laborHour?: number | string;
  leaveTime?: string;
  leaveDuration?: string;
  upTime?: string;
  downTime?: string;
  sign: DaySign;
}

/** The reply of a punch; `refusal` holds the service's text when it was not taken. */
export interface PunchResult {
  refusal?: string;
  upClassTime?: string;
  upClassPlace?: string;
  downClassTime?: string;
  downClassPlace?: string;
  count?: number;
  laborHour?: number | string;
  status?: unknown;
}

/** Day text ("YYYY-MM-DD") to status text, taken from every record of a month's reply. */
export type SignMonth = Record<string, string>;

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** The records of a list reply that carry an id; anything but a list gives none. */
export function leaveRecordsOf(reply: unknown): LeaveRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is LeaveRecord => isRecord(r) && text(r.id) !== undefined);
}

/** A created request, or null when the reply's data is no request. */
export const leaveRecordOf = (data: unknown): LeaveRecord | null => leaveRecordsOf([data])[0] ?? null;

export function classInfoOf(reply: unknown): ClassInfo | null {
  if (!isRecord(reply)) return null;
  const fields = ['upClassTime', 'downClassTime', 'startRestTime', 'endRestTime'] as const;
  const values = fields.map((f) => text(reply[f]) ?? '');
  if (!values[0] && !values[1]) return null;
  const [upClassTime, downClassTime, startRestTime, endRestTime] = values;
  return { upClassTime, downClassTime, startRestTime, endRestTime };
}

export function leaveTypesOf(reply: unknown): LeaveType[] | null {
  if (!Array.isArray(reply)) return null;
  return reply
    .filter((r) => isRecord(r) && text(r.id) !== undefined)
    .map((r) => ({ id: r.id as string | number, leaveName: text(r.leaveName) ?? '' }));
}

export function approversOf(reply: unknown): Approver[] | null {
  if (!Array.isArray(reply)) return null;
  return reply
    .filter((r) => isRecord(r) && text(r.userIdStr) !== undefined)
    .map((r) => ({ userIdStr: text(r.userIdStr)!, name: text(r.name) ?? '' }));
}

const countOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

const stamp = (v: unknown): string | number | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v) ? v : undefined;

/** The day record under `data` of a day reply; null when there is none. */
export function signDayOf(reply: unknown): SignDay | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  const s = isRecord(d.sign) ? d.sign : {};
  return {
    count: countOf(d.count),
    laborHour: typeof d.laborHour === 'number' ? d.laborHour : text(d.laborHour),
    leaveTime: text(d.leaveTime),
    leaveDuration: text(d.leaveDuration),
    upTime: text(d.upTime),
    downTime: text(d.downTime),
    sign: {
      upClassTime: stamp(s.upClassTime),
      upClassPlace: text(s.upClassPlace),
      downClassTime: stamp(s.downClassTime),
      downClassPlace: text(s.downClassPlace),
      attenceStatus: text(s.attenceStatus),
    },
  };
}

/** The number of days clocked this month, or undefined when the reply has none. */
export const monthCountOf = (reply: unknown): number | undefined =>
  isRecord(reply) ? countOf(reply.count) : undefined;

/**
 * The data of a punch reply: the recorded punch, or a refusal (the key "500"). Data without the punch's
 * time is no punch either, so that nothing is shown as clocked that was not.
 */
export function punchResultOf(reply: unknown, type: 1 | 2): PunchResult {
  if (!isRecord(reply)) return { refusal: '' };
  if ('500' in reply) return { refusal: text(reply['500']) ?? '' };
  if (!text(type === 1 ? reply.upClassTime : reply.downClassTime)) return { refusal: '' };
  return {
    upClassTime: text(reply.upClassTime),
    upClassPlace: text(reply.upClassPlace),
    downClassTime: text(reply.downClassTime),
    downClassPlace: text(reply.downClassPlace),
    count: countOf(reply.count),
    laborHour: typeof reply.laborHour === 'number' ? reply.laborHour : text(reply.laborHour),
    status: reply.status,
  };
}

/** Every day of every record of a month reply; null when the reply is no list. */
export function signMonthOf(reply: unknown): SignMonth | null {
  if (!Array.isArray(reply)) return null;
  const days: SignMonth = {};
  for (const record of reply) {
    if (!isRecord(record)) continue;
    for (const [day, status] of Object.entries(record)) {
      const s = text(status);
      if (s !== undefined) days[day] = s;
    }
  }
  return days;
}

/** Requests waiting for the user's decision ("0") or decided by the user ("1"). */
export const fetchApproveRecords = async (type: string) =>
  leaveRecordsOf(await ask(PATHS.approveRecords, { type }));

/** The user's own requests. */
export const fetchApplyRecords = async () => leaveRecordsOf(await ask(PATHS.applyRecords, {}));

/** Approves (1) or rejects (2) a request. */
export const decideLeave = (id: LeaveRecord['id'], remark: string, type: 1 | 2) =>
  httpClient.get(filled(PATHS.decideLeave, { id: String(id) }), { remark, type }, asRecord);

export const fetchClassInfo = async () => classInfoOf(await ask(PATHS.classInfo, {}));

export const fetchLeaveTypes = async () => leaveTypesOf(await ask(PATHS.leaveTypes, {}));

export const fetchApprovers = async () => approversOf(await ask(PATHS.approvers, {}));

export const postLeave = (body: LeaveApplication) => httpClient.post(PATHS.leave, body, asRecord);

/** One day's record; the calendar also sends the day's status from the month. */
export const fetchSignDay = async (day: string, status?: string) =>
  signDayOf(await ask(PATHS.signDay, status === undefined ? { day } : { day, status }));

export const fetchMonthCount = async () => monthCountOf(await ask(PATHS.monthCount, {}));

/** Clocks in (1) or out (2) at a place. */
/** A punch: the service's refusal, or what its data says; an unclear reply rejects with itself. */
export async function punch(type: 1 | 2, place: string): Promise<PunchResult> {
  const reply = httpClient.get(PATHS.punch, { type, place }, asRecord);
  const read = await reply;
  if (read.kind === 'refused') return { refusal: read.message };
  return punchResultOf(await doneData(reply), type);
}

/** The statuses of the days of a month ("YYYY-MM"). */
export const fetchSignMonth = async (month: string) => signMonthOf(await ask(PATHS.signMonth, { month }));
