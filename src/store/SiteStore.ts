/*
 * Fills the data of one site page, taking the latest hour and the trend either from the platform
 * or from a cloud station's hourly records, as a constructor flag decides. Both sources are
 * brought to the same SiteData shape, from which the getters derive the status label, the banner
 * and the tiles. Objects held in the state are observed by reference, so loads replace them whole.
 * Every request uses the access code in `siteInfo`, and an unusable reply leaves what was shown
 * before.
 */
import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { FACTORS_MAP } from '@/constants/AppConstants';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import type { FactorValue } from '@/constants/FactorFormat';
import { timeArea } from '@/constants/TimeUtils';
import { siteData, siteDetail, siteRealValues, stationHours } from '@/services/monitoring';
import { dataOf, type Reply } from '@/services/reply';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { settings } from '@/services/settings';

/** One pollutant of a site's latest hour. */
export interface SiteFactor {
  pollutantCode: string;
  pollutantName?: string;
  /**
   * Passed on as the reply gave it, so its type is not checked here.
   */
  pollutantValue?: unknown;
  standardUnitName?: string;
}

export interface SiteData {
  regularFactors: SiteFactor[];
  aqi?: unknown;
  refreshTime?: string;
  /** 0 online. */
  status?: number;
  /**
   * Undefined until an hour has been stored; '' when a station record came without a list.
   */
  mainpollutants?: string;
}

/** Where the site stands, for a route to it: WGS-84, empty until the site's record has come. */
export interface SiteTarget {
  /**
   * A string only while empty. Once the record has come it is a number, NaN if the reply gave no
   * coordinate.
   */
  lat: number | string;
  lng: number | string;
  title: string;
}

export interface SiteInfoRecord {
  accessCode: string;
  id: unknown;
  name?: string;
  distLocation: SiteTarget;
}

type Rec = Record<string, unknown>;
/** The data of a call that is done with a record, else undefined. */
const dataOfCall = async (call: Promise<Reply<unknown>>): Promise<Rec | undefined> => {
  const data = dataOf(await call);
  return isRecord(data) ? data : undefined;
};
/**
 * Number(null) and Number('') are both 0, which is a real coordinate, so missing values are turned
 * into NaN first; '30.27' gives 30.27.
 */
const toNumber = (v: unknown) => (v === null || v === '' || v === undefined ? NaN : Number(v));

/** Names of the main pollutants' codes, joined with ","; undefined when the reply has no such list. */
function mainPollutants(codes: unknown): string | undefined {
  if (!Array.isArray(codes)) return undefined;
  // A code that the map lacks appears as itself. An empty list gives '', not undefined, and so
  // still counts as a list.
  return codes.map((c) => FACTORS_MAP[textOf(c)]?.name ?? textOf(c)).join(',');
}

/** The regular-pollutant fields "V_<code>" of a cloud station record, as the platform lists them. */
export function stationFactors(entry: Rec): SiteFactor[] {
  const out: SiteFactor[] = [];
  for (const [field, value] of Object.entries(entry)) {
    // Lower-casing comes first so that 'V_121' and 'v_107' both lose their prefix. A field without
    // one, such as 'hours', passes through and falls out at the lookup below.
    const code = field.toLowerCase().replace('v_', '');
    const def = FACTORS_MAP[code];
    // The own-key check keeps a field named like an inherited object member, such as
    // 'constructor', from passing as a pollutant.
    if (!Object.prototype.hasOwnProperty.call(FACTORS_MAP, code) || !def) continue;
    out.push({
      pollutantCode: code,
      pollutantValue: value,
      pollutantName: def.name,
      standardUnitName: def.unit,
    });
  }
  return out;
}

const CLOUD_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The data of one monitoring site page: its latest hour, its name and place, and its 29-hour trend. */
export class SiteStore {
  /**
   * Raised through `setRefreshing` when a pull starts; `getSiteInfo` lowers it whatever its
   * outcome.
   */
  refreshing = false;
  siteInfo: SiteInfoRecord;
  cityTrend: { factor: string; entries: Rec[] };
  /**
   * There is no status yet, so the label reads 断线 until the first hour is stored.
   */
  siteData: SiteData = { regularFactors: [], aqi: undefined };
  private readonly trendRequest = new LatestRequest();

  constructor(
    accessCode: string | undefined,
    readonly isCurrentCountrySite = true,
    private readonly now: () => Date = () => new Date(),
  ) {
    // `||` rather than `??`, so that an empty access code falls back to the default as well.
    this.siteInfo = {
      accessCode: accessCode || settings.defaultSiteCode,
      id: '',
      distLocation: { lat: '', lng: '', title: '' },
    };
    this.cityTrend = { factor: ServerConfig.mainFactor, entries: [] };
    // An action covers an async method only up to its first await, so the writes after a reply are
    // wrapped in `runInAction`.
    makeObservable(this, {
      refreshing: observable,
      siteInfo: observable.ref,
      cityTrend: observable.ref,
      siteData: observable.ref,
      statusLabel: computed,
      hourInfo: computed,
      redularFactorsValue: computed,
      getRealData: action,
      getSiteInfo: action,
      getCityTrend: action,
    });
  }

  get statusLabel(): string {
    // Only the number 0 is online; undefined, from a reply without a numeric flag, reads as
    // offline.
    return this.siteData.status === 0 ? '在线' : '断线';
  }

  get hourInfo(): Rec {
    return { aqi: this.siteData.aqi, mainpollutants: this.siteData.mainpollutants };
  }

  /** The six regular pollutants of the latest hour, in display order. */
  get redularFactorsValue(): (FactorValue & { name?: string; unit?: string })[] {
    const list = this.siteData.regularFactors;
    if (!list.length) return [];
    // Walks the order list rather than the data, so codes outside it, such as 'aqi', get no tile
    // and a pollutant without an entry leaves no gap.
    return REGULAR_FACTORS_ORDER.flatMap((code) =>
      list
        .filter((f) => f.pollutantCode === code)
        .map((f) => ({ value: f.pollutantValue, name: f.pollutantName, unit: f.standardUnitName, code })),
    );
  }

  private get code() {
    return this.siteInfo.accessCode;
  }

  private cloudQuery(span: string) {
    // With the clock at 10:30:15, '2|hours' gives 08:30:15 to 10:30:15.
    const { beginTime, endTime } = timeArea(span, this.now());
    return dataOfCall(
      stationHours(this.code, {
        sTime: dayjs(beginTime).format(CLOUD_TIME),
        eTime: dayjs(endTime).format(CLOUD_TIME),
      }),
    );
  }

  setRefreshing(refreshing: boolean) {
    runInAction(() => (this.refreshing = refreshing));
  }

  async getRealData() {
    let data: SiteData | undefined;
    try {
      data = this.isCurrentCountrySite ? await this.platformHour() : await this.stationHour();
    } catch {
      return; // the client has logged it; the banner keeps what it showed
    }
    // Undefined means the reply held no usable hour, and the previous one stays.
    if (data) runInAction(() => (this.siteData = data));
  }

  private async platformHour(): Promise<SiteData | undefined> {
    const r = await dataOfCall(siteRealValues(this.code, 'aqi'));
    const mainpollutants = mainPollutants(r?.MAIN_POLLUTANTS);
    // The list of main pollutants decides whether the reply counts as an hour. An empty list
    // passes; a missing one discards the AQI and values too.
    if (!r || mainpollutants === undefined) return undefined;
    return {
      regularFactors: recordsOf(r.noVoc).filter(
        (f) => typeof f.pollutantCode === 'string',
      ) as unknown as SiteFactor[],
      aqi: r.V_AQI,
      refreshTime: typeof r.time === 'string' ? r.time : undefined,
      status: typeof r.online === 'number' ? r.online : undefined,
      mainpollutants,
    };
  }

  private async stationHour(): Promise<SiteData | undefined> {
    // The last entry is taken as the latest hour; with no entries `at(-1)` is undefined and
    // nothing changes.
    const last = recordsOf((await this.cloudQuery('2|hours'))?.entries).at(-1);
    if (!last) return undefined;
    // Unlike the platform's hour, this one survives a missing list of main pollutants. Its status
    // is fixed at 0, since the record's existence stands for being online.
    return {
      regularFactors: stationFactors(last),
      aqi: last.V_AQI,
      refreshTime: typeof last.hours === 'string' ? last.hours : undefined,
      status: 0,
      mainpollutants: mainPollutants(last.MAIN_POLLUTANTS) ?? '',
    };
  }

  async getSiteInfo() {
    try {
      const reply = await dataOfCall(siteDetail(this.code));
      const first = recordsOf(reply?.entries)[0];
      if (first) {
        const name = typeof first.siteName === 'string' ? first.siteName : '';
        runInAction(() => {
          // The object is replaced whole, so the access code must be carried over or later
          // requests would lose it.
          this.siteInfo = {
            accessCode: this.code,
            id: first.siteId,
            name,
            distLocation: { lat: toNumber(first.latitude), lng: toNumber(first.longitude), title: name },
          };
        });
      }
    } catch {
      // the client has logged it
    } finally {
      this.setRefreshing(false);
    }
  }

  /** Loads the trend of a pollutant; a reply for a pollutant chosen before a newer choice is dropped. */
  async getCityTrend(patch: { factor?: string } = {}) {
    // Fixed before the request starts, so that the entries are stored with the pollutant they were
    // asked for. Without a patch the current one is loaded again.
    const factor = patch.factor ?? this.cityTrend.factor;
    const task = this.isCurrentCountrySite
      ? () => {
          // The start is rounded down to a whole second while the end keeps its milliseconds: an
          // end at 15.678 seconds gives a start at 15.000, 29 hours earlier.
          const end = this.now().getTime();
          return dataOfCall(
            siteData({
              siteAccessCode: this.code,
              pollutantCode: factor,
              timeFilter: 0,
              beginTime: Math.floor((end - 29 * 3600_000) / 1000) * 1000,
              endTime: end,
            }),
          );
        }
      : () => this.cloudQuery('29|hours');
    // `cityTrend` keeps the old pollutant and entries together until a usable reply replaces both.
    // The cloud query takes no pollutant, so there `factor` only labels the records.
    await this.trendRequest.run(
      task,
      (reply) => {
        // A reply without a list leaves the old trend in place, whereas an empty list replaces it
        // with no entries.
        if (!Array.isArray(reply?.entries)) return;
        const entries = recordsOf(reply.entries);
        runInAction(() => (this.cityTrend = { factor, entries }));
      },
      () => undefined,
    );
  }

  /** Drops the replies still to come (the page is leaving). */
  cancel() {
    this.trendRequest.cancel();
  }
}
