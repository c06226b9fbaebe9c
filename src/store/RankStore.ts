import { action, makeObservable, observable, runInAction } from 'mobx';

import { siteTypes } from '@/services/monitoring';
import { doneData, type Reply } from '@/services/reply';
import type { LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';

export type RankRow = Record<string, unknown>;

/** One page of a ranking, read: the call of a ranking service for a row offset. */
export type RankLoad = (offset: number) => Promise<Reply<Record<string, unknown>>>;

/** The rows of a ranking reply and its total; a reply without entries gives none. */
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
 * the reply to the newest load is applied. A refused or failed load ends the wait, so that the table's
 * controls work again, and leaves its `failure`, which a successful reply never does.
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
  /** Why the last load failed and how to ask for it again; null after a reply, empty or not. */
  failure: LoadFailure | null = null;
  private readonly latest = new LatestRequest();
  private query?: RankLoad;

  /** `paged`: the page asks for 20 rows at a time with `offset` and `limit`. */
  constructor(private readonly paged: boolean) {
    makeObservable<RankStore, 'fetch'>(this, {
      rows: observable.ref,
      loadding: observable,
      pending: observable,
      offset: observable,
      total: observable,
      noMore: observable,
      failure: observable.ref,
      reload: action,
      nextPage: action,
      settle: action,
      fetch: action,
    });
  }

  /** Clears the rows and loads the first page of a query; `load` asks for the page at an offset. */
  reload(load: RankLoad) {
    this.query = load;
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
    const load = this.query!;
    const offset = this.offset;
    this.pending = true;
    this.failure = null;
    await this.latest.run(
      () => load(offset),
      (reply) =>
        runInAction(() => {
          this.pending = false;
          this.loadding = false;
          if (reply.kind !== 'done') {
            // The page that failed is the one asked for again: the first from a cleared table, or the next.
            if (offset > 0) this.offset = offset - PAGE_SIZE;
            const retry = () => void (offset > 0 ? this.nextPage() : this.reload(load));
            this.failure = { message: reply.message, retry };
            return;
          }
          const { entries, total } = pageOf(reply.data);
          this.rows = offset === 0 ? entries : [...this.rows, ...entries];
          if (this.paged) {
            this.total = total;
            this.noMore = offset + PAGE_SIZE >= total;
          }
        }),
    );
  }

  /**
   * Ends the wait of a page that cannot load (what its query needs did not come): the empty state
   * shows, or, when that was a failure, the failure with its way to try again.
   */
  settle(failure: LoadFailure | null = null) {
    this.loadding = false;
    this.pending = false;
    this.failure = failure;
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
export async function dustStationTypes(): Promise<StationType[]> {
  // A refused or unreadable dictionary rejects: it is a failed load, not a city without dust stations.
  const reply = await doneData(siteTypes());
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
