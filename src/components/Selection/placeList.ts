import type { PoiRecord, PoiReply } from '@/services/PlaceSearch';
import { recordsOf, textOf } from '@/services/replyValues';

/** What the address picker shows: the keyword places at the head, then the nearby places. */
export interface PlaceList {
  list: PoiRecord[];
  /** The keyword places at the head of `list`. */
  searchList: PoiRecord[];
}

/** The places of a reply; a reply without `pois` has none. */
export const placesOf = (reply: PoiReply | null | undefined): PoiRecord[] =>
  recordsOf(reply?.pois).map((p) => ({
    ...(p as unknown as PoiRecord),
    // A name or an address that is no text is shown (and handed on) as none.
    name: textOf(p.name),
    address: Array.isArray(p.address) ? p.address : textOf(p.address),
  }));

/** The search text a stored address ("place-street") starts with: its place name. */
export function filterTextOf(address: string | undefined): string {
  const at = address ? address.indexOf('-') : -1;
  return at < 0 ? '' : address!.slice(0, at);
}

/**
 * The list after the replies of a load. A fresh load replaces the nearby places, a further one appends
 * its page to them; keyword places at a position that a nearby place already has are left out, so each
 * place shows once, among the nearby ones.
 */
export function mergePlaces(
  fresh: boolean,
  shown: PlaceList,
  nearby: PoiRecord[],
  keyword: PoiRecord[] | null,
): PlaceList & { noData: boolean } {
  const nearbyPart = fresh ? nearby : [...shown.list.slice(shown.searchList.length), ...nearby];
  const taken = new Set(nearbyPart.map((p) => p.location));
  const searchList = (keyword ?? []).filter((p) => !taken.has(p.location));
  const list = [...searchList, ...nearbyPart];
  return { list, searchList, noData: fresh && list.length === 0 };
}
