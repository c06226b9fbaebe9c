import httpClient, { type HttpClient } from './HttpClient';
import { isAbsoluteAddress } from './origin';
import ServerConfig from './ServerConfig';
import { settings } from './settings';

/** A place as the map vendor's search gives it; the app reads these fields and hands on the rest. */
export interface PoiRecord {
  id: string;
  name: string;
  /** The street address; the vendor gives an empty list when a place has none. */
  address: string | unknown[];
  /** Longitude and latitude joined by ",". */
  location: string;
  /** Metres from the position asked about (nearby search only). */
  distance?: string;
  [field: string]: unknown;
}

/** The vendor's reply, as it came. */
export interface PoiReply {
  pois?: PoiRecord[];
  [field: string]: unknown;
}

export interface PlaceSearchConfig {
  /** Base address of the vendor's web services. */
  base: string;
  aroundKey: string;
  keywordKey: string;
  /** Region code of the city that keyword searches look in. */
  city: string;
}

/** The vendor's place type codes that nearby searches ask for. */
export const AROUND_TYPES = '110000|120000|130000|140000|141200|150000';

/** The two searches of the map vendor's place-search web service. */
export class PlaceSearch {
  constructor(
    private readonly client: HttpClient = httpClient,
    private readonly config: PlaceSearchConfig = {
      base: settings.mapVendorBase,
      aroundKey: settings.mapVendorAroundKey,
      keywordKey: settings.mapVendorKeywordKey,
      city: ServerConfig.ENV.city.code || settings.mapVendorFallbackCity,
    },
  ) {}

  private address(path: string): string {
    return `${this.config.base.replace(/\/+$/, '')}${path}`;
  }

  private get(path: string, params: Record<string, unknown>): Promise<PoiReply> {
    // Without a vendor address the path would resolve against the deployment, which must not get the key.
    if (!isAbsoluteAddress(this.config.base)) return Promise.reject(new Error('map vendor address not set'));
    return this.client.$get<PoiReply>(this.address(path), params);
  }

  /** Places around a position ("longitude,latitude"), ten to a page, from page 1. */
  getAround(keywords: string, location: string, page: number): Promise<PoiReply> {
    return this.get('/v3/place/around', {
      location,
      keywords,
      page,
      types: AROUND_TYPES,
      key: this.config.aroundKey,
      offset: 10,
      extensions: 'base',
    });
  }

  /** Places of the profile's city whose names match a text, twenty to a page. */
  keywordSearch(keywords: string, page: number): Promise<PoiReply> {
    return this.get('/v3/place/text', {
      keywords,
      city: this.config.city,
      output: 'json',
      offset: 20,
      page,
      key: this.config.keywordKey,
      extensions: 'all',
    });
  }
}

const placeSearch = new PlaceSearch();
export default placeSearch;

export const getAround = placeSearch.getAround.bind(placeSearch);
export const keywordSearch = placeSearch.keywordSearch.bind(placeSearch);
