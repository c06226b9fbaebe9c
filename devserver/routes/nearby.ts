/** Distances from the point a list request gives. */
import type { Ctx } from '../core';

const toRad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in kilometres, one decimal. */
export function km(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

export const one = (v: unknown) => (Array.isArray(v) ? v[0] : v);

/** The point of a nearby-source request, or null when it is not given as two numbers. */
export function pointOf(query: Ctx['query']): [number, number] | null {
  const lng = Number(one(query.longitude));
  const lat = Number(one(query.latitude));
  return one(query.longitude) !== undefined && Number.isFinite(lng) && Number.isFinite(lat)
    ? [lng, lat]
    : null;
}

export function nearest<T extends { longitude: number; latitude: number }>(list: T[], query: Ctx['query']) {
  const point = pointOf(query);
  if (!point) return null;
  const limit = Number(one(query.limit)) || 100;
  return list
    .map((item) => ({ ...item, distance: km(point[0], point[1], item.longitude, item.latitude) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit);
}
