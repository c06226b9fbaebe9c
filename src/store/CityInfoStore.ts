import { action, computed, makeObservable, observable } from 'mobx';

import type { LevelInfo } from '@/constants/FactorFormat';

/** One city bound to the account, as the service lists it. */
export interface BoundCity {
  id?: string | number;
  cityName: string;
  cityCode: string;
  V_AQI?: number | string;
  hours?: string;
  quality?: string;
  [field: string]: unknown;
}

/** What a dashboard publishes about its city for the home tab's header. */
export interface CitySummary extends Partial<LevelInfo> {
  aqi?: number | string;
}

/** The carousel position of the selected city and one summary per position. */
export class CityInfoStoreClass {
  citysInfo: CitySummary[] = [];
  preCityIndex = 0;

  /** `cities` gives the bound-city list; it is passed in so the two stores need not import each other. */
  constructor(private readonly cities: () => BoundCity[]) {
    makeObservable(this, {
      citysInfo: observable.ref,
      preCityIndex: observable,
      activeCity: computed,
      activeCityInfo: computed,
      setCityInfo: action,
      setCity: action,
    });
  }

  get activeCity(): { cityName?: string; cityCode?: string } {
    const city = this.cities()[this.preCityIndex];
    return city ? { cityName: city.cityName, cityCode: city.cityCode } : {};
  }

  get activeCityInfo(): CitySummary {
    return this.citysInfo[this.preCityIndex] ?? {};
  }

  /** Lays the patch over the summary at `index`; observers see the list change once. */
  setCityInfo(index: number, patch: CitySummary) {
    const next = [...this.citysInfo];
    next[index] = index < next.length ? { ...next[index], ...patch } : { ...patch };
    this.citysInfo = next;
  }

  setCity(index = 0) {
    this.preCityIndex = index > this.cities().length - 1 ? 0 : index;
  }
}
