import { on, ok, refuse, type Route } from '../core';
import type { State } from '../state';

export interface PositionReport {
  userName: string;
  mobilePhone: string;
  longitude: number;
  latitude: number;
  time: number;
}

const isCoordinate = (v: unknown, limit: number) =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** The grid staff's position reports, kept in the order received. */
export default (state: State): Route[] => {
  const reports: PositionReport[] = (state.data.positions = []);
  return [
    on('vumo', 'POST', 'mobile/v1/gridman-info/upload-position', ({ body, account }) => {
      const { longitude, latitude, mobilePhone } = body ?? {};
      if (!isCoordinate(longitude, 180) || !isCoordinate(latitude, 90)) return refuse('经纬度不正确');
      reports.push({
        userName: account!.userName,
        mobilePhone: typeof mobilePhone === 'string' ? mobilePhone : '',
        longitude,
        latitude,
        time: Date.now(),
      });
      return ok(null);
    }),
  ];
};
