import { ok, on, refuse, type Ctx, type Route } from '../core';
import {
  at,
  clockText,
  dayText,
  leaveId,
  minutesOf,
  minuteText,
  monthDayText,
  NO_GROUP,
  seedAttendance,
  type Attendance,
  type ClassTimes,
  type DayPunches,
  type LeaveRequest,
} from '../seed/attendance';
import type { Account } from '../seed/shell';
import type { State } from '../state';
import { standInNow } from '../clock';

const DAY = 24 * 3600 * 1000;
const HINT = ['待审批', '审批通过', '审批拒绝'];
const ANSWER = ['待审批', '已同意', '已拒绝'];

const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const textOf = (v: unknown) => (typeof one(v) === 'string' ? (one(v) as string) : '');

/** A leave request as the service lists it. */
function recordOf(l: LeaveRequest) {
  return {
    id: l.id,
    leavePersonName: l.applicantName,
    ...(l.applicantAlias ? { leavePersonAliasName: l.applicantAlias } : {}),
    leaveType: l.type.leaveName,
    minuteBeginTime: minuteText(l.begin),
    minuteEndTime: minuteText(l.end),
    monthBeginTime: monthDayText(l.created),
    monthEndTime: l.decided ? monthDayText(l.decided) : '',
    duration: l.duration,
    leaveReason: l.reason,
    approverName: l.approverName,
    approverHint: HINT[l.state],
    approverAsName: ANSWER[l.state],
    leaveTime: monthDayText(l.created).slice(0, 5),
  };
}

/** Working hours between two punches, less the rest when the punches span it. */
function laborHours(p: DayPunches, c: ClassTimes): number {
  if (!p.up || !p.down) return 0;
  let minutes = (p.down.time - p.up.time) / 60000;
  if (c.startRestTime !== '--') {
    const up = minutesOf(clockText(p.up.time));
    const down = minutesOf(clockText(p.down.time));
    const r1 = minutesOf(c.startRestTime);
    const r2 = minutesOf(c.endRestTime);
    minutes -= Math.max(0, Math.min(down, r2) - Math.max(up, r1));
  }
  return Math.max(0, Math.round(minutes / 6) / 10);
}

export default (state: State): Route[] => {
  const a: Attendance = state.keep('attendance', seedAttendance());
  const accountOf = (ctx: Ctx): Account => state.accounts.find((x) => x.userName === ctx.account!.userName)!;
  const classOf = (ctx: Ctx) => a.classes[ctx.account!.userName] ?? NO_GROUP;
  const punchesOf = (ctx: Ctx) => (a.punches[ctx.account!.userName] ??= {});

  const leaveOn = (userId: string, day: string) =>
    a.leaves.find(
      (l) => l.applicantId === userId && l.state === 1 && dayText(l.begin) <= day && day <= dayText(l.end),
    );

  /** "0" normal, "1" abnormal, "2" no attendance asked (weekend), "3" on leave; undefined: nothing known. */
  function statusOf(ctx: Ctx, day: string): string | undefined {
    const c = classOf(ctx);
    if (c.upClassTime === '--') return undefined;
    if (leaveOn(accountOf(ctx).userId, day)) return '3';
    const weekday = new Date(`${day}T12:00:00+08:00`).getUTCDay();
    if (weekday === 0 || weekday === 6) return '2';
    const p = punchesOf(ctx)[day];
    if (day === dayText(standInNow()) && !p) return undefined;
    if (!p?.up || !p.down) return '1';
    const onTime = clockText(p.up.time) <= c.upClassTime.padStart(5, '0');
    const stayed = clockText(p.down.time) >= c.downClassTime.padStart(5, '0');
    return onTime && stayed ? '0' : '1';
  }

  return [
    on('si', 'GET', 'api/v1/sign/class-info', (ctx) => ok(classOf(ctx))),

    on('si', 'GET', 'api/v1/sign/leave/type', () => ok(a.leaveTypes)),
    on('vumo', 'GET', 'api/v1/sign-superior-person', () => ok(a.approvers)),

    on('si', 'GET', 'api/v1/sign/leave/approve-record', (ctx) => {
      const me = accountOf(ctx).userId;
      const decided = textOf(ctx.query.type) === '1';
      const list = a.leaves
        .filter((l) => l.approverId === me && (l.state !== 0) === decided)
        .sort((x, y) => y.created - x.created);
      return ok(list.map(recordOf));
    }),
    on('si', 'GET', 'api/v1/sign/leave/apply-record', (ctx) => {
      const me = accountOf(ctx).userId;
      const list = a.leaves.filter((l) => l.applicantId === me).sort((x, y) => y.created - x.created);
      return ok(list.map(recordOf));
    }),
    on('si', 'GET', 'api/v1/sign/leave/update/{id}', (ctx) => {
      const l = a.leaves.find((x) => x.id === ctx.params.id);
      if (!l || l.approverId !== accountOf(ctx).userId) return refuse('没有这条请假申请');
      if (l.state !== 0) return refuse('该申请已审批');
      const type = textOf(ctx.query.type);
      if (type !== '1' && type !== '2') return refuse('审批类型不正确');
      l.state = type === '1' ? 1 : 2;
      l.decided = standInNow();
      l.remark = textOf(ctx.query.remark);
      return ok(null);
    }),
    on('si', 'POST', 'api/v1/sign/leave', (ctx) => {
      const b = ctx.body ?? {};
      const me = accountOf(ctx);
      const type = a.leaveTypes.find((t) => t.id === Number(b.leaveType?.id));
      const approver = a.approvers.find((p) => p.userIdStr === b.approverId);
      if (!type) return refuse('请假类型不存在');
      if (!approver) return refuse('审批人不存在');
      if (!Number.isFinite(b.beginTime) || !Number.isFinite(b.endTime) || b.endTime <= b.beginTime)
        return refuse('请假时间不正确');
      if (typeof b.leaveReason !== 'string' || !b.leaveReason) return refuse('请填写请假事由');
      const l: LeaveRequest = {
        id: leaveId(standInNow(), a.nextLeave++),
        applicantId: me.userId,
        applicantName: me.name,
        approverId: approver.userIdStr,
        approverName: approver.name,
        type,
        begin: b.beginTime,
        end: b.endTime,
        duration: String(b.duration ?? ''),
        reason: b.leaveReason,
        state: 0,
        created: standInNow(),
      };
      a.leaves.push(l);
      return ok(recordOf(l));
    }),

    on('si', 'GET', 'api/v1/sign/day', (ctx) => {
      const day = textOf(ctx.query.day);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refuse('日期格式不正确');
      const c = classOf(ctx);
      const p = punchesOf(ctx)[day] ?? {};
      const leave = leaveOn(accountOf(ctx).userId, day);
      return ok({
        data: {
          count: (p.up ? 1 : 0) + (p.down ? 1 : 0),
          laborHour: laborHours(p, c),
          leaveTime: leave ? `${minuteText(leave.begin)} 至 ${minuteText(leave.end)}` : '--',
          leaveDuration: leave ? `${leave.type.leaveName} ${leave.duration}小时` : '--',
          upTime: c.upClassTime,
          downTime: c.downClassTime,
          sign: {
            upClassTime: p.up?.time ?? '',
            upClassPlace: p.up?.place ?? '',
            downClassTime: p.down?.time ?? '',
            downClassPlace: p.down?.place ?? '',
            attenceStatus: statusOf(ctx, day) ?? '1',
          },
        },
      });
    }),
    on('si', 'GET', 'api/v1/sign', (ctx) => {
      const month = dayText(standInNow()).slice(0, 7);
      const days = Object.entries(punchesOf(ctx)).filter(
        ([day, p]) => day.startsWith(month) && (p.up || p.down),
      );
      return ok({ count: days.length });
    }),
    on('si', 'GET', 'api/v1/sign/class', (ctx) => {
      const type = textOf(ctx.query.type);
      const place = textOf(ctx.query.place);
      const c = classOf(ctx);
      if (c.upClassTime === '--') return ok({ 500: '您还没有加入考勤组' });
      if (!place) return ok({ 500: '未获取到打卡地点' });
      const now = standInNow();
      const p = (punchesOf(ctx)[dayText(now)] ??= {});
      const count = () => (p.up ? 1 : 0) + (p.down ? 1 : 0);
      if (type === '1') {
        if (p.up) return ok({ 500: '今天已打过上班卡' });
        p.up = { time: now, place };
        return ok({ upClassTime: clockText(now), upClassPlace: place, count: count() });
      }
      if (type === '2') {
        if (p.down) return ok({ 500: '今天已打过下班卡' });
        p.down = { time: now, place };
        return ok({
          downClassTime: clockText(now),
          downClassPlace: place,
          count: count(),
          laborHour: laborHours(p, c),
          status: statusOf(ctx, dayText(now)) ?? '1',
        });
      }
      return refuse('打卡类型不正确');
    }),
    on('si', 'GET', 'api/v1/sign/month', (ctx) => {
      const month = textOf(ctx.query.month);
      if (!/^\d{4}-\d{2}$/.test(month)) return refuse('月份格式不正确');
      const today = dayText(standInNow());
      // The service answers in two records: the days of the first half and of the second.
      const halves: Record<string, string>[] = [{}, {}];
      for (let t = at(`${month}-01`, '12:00'); dayText(t).startsWith(month); t += DAY) {
        const day = dayText(t);
        if (day > today) break;
        const status = statusOf(ctx, day);
        if (status !== undefined) halves[Number(day.slice(8)) > 15 ? 1 : 0][day] = status;
      }
      return ok(halves);
    }),
  ];
};
