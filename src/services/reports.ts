import { auditStateOf, disposalStateOf, unorganizedStateOf } from '@/constants/AppConstants';

import type { HttpClient } from './HttpClient';
import { asRecord, readResult } from './reply';
import { recordsOf, textOf } from './replyValues';
import { PATHS } from './servicePaths';

/** Which list a report row came from: "1" the incidents, "2" the scattered polluters. */
export type ReportKind = '1' | '2';

/** One entry of a report list with all its own fields, and what its row shows. */
export interface ReportRow {
  name: string;
  sub: string;
  /** The status chip's text and colour. */
  type: string;
  typeColor: string;
  /** The label beside the name (a polluter's audit state) and its colour. */
  name2: string;
  name2color: string;
  /** The list the row came from: it decides the row's detail page and distance unit. */
  reportKind: ReportKind;
  [field: string]: unknown;
}

/** The one section a loader gives: its title, the text of the search page's footer row and its mode. */
export interface ReportSection {
  title: string;
  detail: string;
  id: ReportKind;
  data: ReportRow[];
  [field: string]: unknown;
}

export interface ReportPage {
  total: number;
  sections: ReportSection[];
}

export interface ReportParams {
  offset: number;
  limit: number;
  /** The search text, as the search page gives it; `filter` as a paged list does. */
  name?: string;
  nameOrCode?: string;
  filter?: string;
  /** [longitude, latitude] of the point distances are measured from; none sends no position. */
  lnglat?: unknown;
}

type Entry = Record<string, unknown>;

const BLACK = '#000';

/** An incident of the user's reports as its row shows it; the chip follows the service's state coding. */
export function incidentRow(entry: Entry, workflow: boolean): ReportRow {
  const state = disposalStateOf(workflow, entry.disposalStatus);
  return {
    ...entry,
    name: textOf(entry.incidentName),
    sub: textOf(entry.address),
    type: state?.name ?? '处置',
    typeColor: state?.color ?? BLACK,
    name2: '',
    name2color: BLACK,
    reportKind: '1',
  };
}

/** A scattered polluter of the user's reports as its row shows it. */
export function polluterRow(entry: Entry): ReportRow {
  const audit = auditStateOf(entry.auditStatusId);
  return {
    ...entry,
    name: textOf(entry.scatteredPolluteName),
    sub: textOf(entry.address),
    type: textOf(entry.disposeStatus),
    typeColor: unorganizedStateOf(entry.disposeStatusId)?.color ?? BLACK,
    name2: audit?.name ?? '',
    name2color: audit?.color ?? BLACK,
    reportKind: '2',
  };
}

/**
 * A row's distance: an incident's comes in metres (shown in m below 1000, else in km with two
 * decimals), a polluter's in kilometres; a row without a distance shows none.
 */
export function distanceText(row: Pick<ReportRow, 'reportKind'> & { distance?: unknown }): string {
  const d = typeof row.distance === 'number' ? row.distance : Number(textOf(row.distance) || NaN);
  // A number beyond what can be written out (1e21) is as unreadable as none.
  if (!Number.isFinite(d) || !textOf(d)) return '';
  if (row.reportKind === '2') return `${d}km`;
  return d < 1000 ? `${d}m` : `${(d / 1000).toFixed(2)}km`;
}

const SECTIONS: Record<ReportKind, { title: string; detail: string; id: ReportKind }> = {
  '1': { title: '污染事件', detail: '查看更多污染事件', id: '1' },
  '2': { title: '散乱污', detail: '查看更多散乱污', id: '2' },
};

/** The user's own reports, a page at a time, as the report pages list them. */
export class Reports {
  constructor(
    private readonly client: Pick<HttpClient, '$get'>,
    private readonly workflow: () => boolean,
  ) {}

  private async page(
    kind: ReportKind,
    ask: (query: Record<string, unknown>) => Promise<unknown>,
    search: Record<string, string>,
    params: ReportParams,
    row: (e: Entry) => ReportRow,
  ): Promise<ReportPage> {
    const lnglat = Array.isArray(params.lnglat) ? params.lnglat : null;
    const reply = readResult(
      await ask({
        ...(lnglat ? { longitude: lnglat[0], latitude: lnglat[1] } : {}),
        ...search,
        offset: params.offset,
        limit: params.limit,
      }),
      asRecord,
    );
    // A refusal, or a page without its list, rejects with its reading.
    if (reply.kind !== 'done' || !Array.isArray(reply.data.entries)) throw reply;
    const r = reply.data;
    const data = recordsOf(r.entries).map(row);
    // Without a total the page counts as the last one, so that the list asks no further.
    const total = typeof r.total === 'number' ? r.total : params.offset + data.length;
    return { total, sections: [{ ...SECTIONS[kind], data }] };
  }

  /** A page of the user's reported incidents. */
  getData1 = (params: ReportParams): Promise<ReportPage> => {
    const workflow = this.workflow();
    const name = params.name ?? params.filter ?? '';
    return this.page(
      '1',
      (query) =>
        workflow
          ? this.client.$get(PATHS.mineIncidents.path, query, PATHS.mineIncidents.server)
          : this.client.$get(PATHS.simpleMineIncidents.path, query, PATHS.simpleMineIncidents.server),
      { name },
      params,
      (e) => incidentRow(e, workflow),
    );
  };

  /** A page of the user's registered scattered polluters. */
  getData2 = (params: ReportParams): Promise<ReportPage> => {
    const nameOrCode = params.nameOrCode ?? params.filter ?? '';
    return this.page(
      '2',
      (query) => this.client.$get(PATHS.polluters.path, { ...query, isApp: true }, PATHS.polluters.server),
      { nameOrCode },
      params,
      polluterRow,
    );
  };
}
