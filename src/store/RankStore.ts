import { action, makeObservable, observable, runInAction } from 'mobx';

import httpClient, { type HttpClient } from '@/services/HttpClient';
import { LatestRequest } from '@/services/requestGuards';

export type RankRow = Record<string, unknown>;

/** The rows of a ranking reply and its total; a refusal or a reply without entries gives none. */
function pageOf(reply: unknown): { entries: RankRow[]; total: number } {
  const r =
    reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const entries = Array.isArray(r.entries)
    ? r.entries.filter((e): e is RankRow => !!e && typeof e === 'object' && !Array.isArray(e))
    : [];
  const total = typeof r.total === 'number' && Number.isFinite(r.total) ? r.total : 0;
  return { entries, total };
}

export const PAGE_SIZE = 20;

/**
 * The rows of one ranking page, sorted by the server. Every choice reloads from a cleared table; only
 * the reply to the newest load is applied, and a failed load ends like an empty one, so the table's
 * controls work again.
 */
export class RankStore {
  rows: RankRow[] = [];
  /** From the start of a load from a cleared table until its reply. */
  loadding = true;
  /** While a request is on its way. */
  pending = true;
  offset = 0;
  total = 0;
  noMore = true;
  private readonly latest = new LatestRequest();
  private query?: { path: string; params: (offset: number) => Record<string, unknown> };

  /** `paged`: the page asks for 20 rows at a time with `offset` and `limit`. */
  constructor(
    private readonly paged: boolean,
    private readonly client: Pick<HttpClient, '$get'> = httpClient,
  ) {
    makeObservable<RankStore, 'fetch'>(this, {
      rows: observable.ref,
      loadding: observable,
      pending: observable,
      offset: observable,
      total: observable,
      noMore: observable,
      reload: action,
      nextPage: action,
      settle: action,
      fetch: action,
    });
  }

  /** Clears the rows and loads the first page of a query; `params` builds the query for an offset. */
  reload(path: string, params: (offset: number) => Record<string, unknown>) {
    this.query = { path, params };
    this.rows = [];
    this.offset = 0;
    this.noMore = true;
    this.loadding = true;
    return this.fetch();
  }

  /** The next page, unless all have come or a request is on its way. */
  nextPage() {
    if (!this.paged || !this.query || this.pending || this.offset + PAGE_SIZE >= this.total) return;
    this.offset += PAGE_SIZE;
    return this.fetch();
  }

  private async fetch() {
    const { path, params } = this.query!;
    const offset = this.offset;
    this.pending = true;
    await this.latest.run(
      () => this.client.$get(path, params(offset)),
      (reply) =>
        runInAction(() => {
          const { entries, total } = pageOf(reply);
          this.pending = false;
          this.loadding = false;
          this.rows = offset === 0 ? entries : [...this.rows, ...entries];
          if (this.paged) {
            this.total = total;
            this.noMore = offset + PAGE_SIZE >= total;
          }
        }),
      (e) =>
        runInAction(() => {
          console.log('排行加载失败：', e);
          this.pending = false;
          this.loadding = false;
          // The page that failed can be asked for again.
          if (offset > 0) this.offset = offset - PAGE_SIZE;
        }),
    );
  }

  /** Ends the wait of a page that cannot load (what its query needs did not come): the empty state shows. */
  settle() {
    this.loadding = false;
    this.pending = false;
  }

  /** Drops the reply of any load still on its way (the page is leaving). */
  cancel() {
    this.latest.cancel();
  }
}

/** A station type of the site-type dictionary. */
export interface StationType {
  typeCode: string;
  typeName: string;
}

/** The dust stations' types: the children of the dictionary's group "0300", in the reply's order. */
export async function dustStationTypes(
  client: Pick<HttpClient, '$get'> = httpClient,
): Promise<StationType[]> {
  const reply = await client.$get('api/v1/dicts/site-monitoring-types');
  const group = pageOf(reply).entries.find((g) => g.typeCode === '0300');
  const children: unknown[] = Array.isArray(group?.childTypes) ? group.childTypes : [];
  return children.filter(
    (t): t is StationType =>
      !!t &&
      typeof t === 'object' &&
      typeof (t as StationType).typeCode === 'string' &&
      typeof (t as StationType).typeName === 'string',
  );
}
