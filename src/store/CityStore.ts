import { action, makeObservable, observable, runInAction } from 'mobx';

import { Toast } from '@/services/toast';
import { dataOf } from '@/services/reply';
import { currentPosition, type Position } from '@/services/location';
import { bindCity, boundCities, cityAt } from '@/services/monitoring';

import { CityInfoStoreClass, type BoundCity } from './CityInfoStore';

export type { BoundCity };

/** A city of the city dictionary. */
export interface CityItem {
  name?: string;
  code?: string;
}

const isBoundCity = (v: unknown): v is BoundCity =>
  !!v && typeof v === 'object' && typeof (v as BoundCity).cityCode === 'string';

/** The bound cities, the located one first, and the city the phone stands in. */
export class CityStoreClass {
  cityList: BoundCity[] = [];
  currentCity: CityItem = {};

  constructor(
    private readonly locate: () => Promise<Position> = currentPosition,
    private readonly info: CityInfoStoreClass,
  ) {
    makeObservable(this, {
      cityList: observable.ref,
      currentCity: observable.ref,
      getCurrentCity: action,
      fetchCityList: action,
      bindCity: action,
    });
  }

  /** Asks the service which city the phone stands in; false when that cannot be known. */
  async getCurrentCity(): Promise<boolean> {
    try {
      const { latitude, longitude } = await this.locate();
      const reply = dataOf(await cityAt({ latitude, longitude }));
      if (!reply || typeof reply.name !== 'string' || !reply.name) return false;
      const city = { name: reply.name, code: String(reply.code ?? '') };
      runInAction(() => (this.currentCity = city));
      return true;
    } catch {
      return false;
    }
  }

  /** Reloads the bound cities; rejects on a failed request or a reply that holds no list. */
  async fetchCityList(): Promise<BoundCity[]> {
    const located = await this.getCurrentCity();
    const reply = await boundCities();
    const entries = dataOf(reply)?.entries;
    // A refusal rejects with its reading, so that the page can say what the server said.
    if (!Array.isArray(entries)) throw reply.kind === 'done' ? new Error('城市列表无效') : reply;
    const list = entries.filter(isBoundCity);
    // Entries of which none is a city are a broken reply, not a user without a bound city.
    if (entries.length > 0 && list.length === 0) throw new Error('城市列表无效');
    const here = located ? list.findIndex((c) => c.cityCode === this.currentCity.code) : -1;
    if (here > 0) list.unshift(...list.splice(here, 1));
    runInAction(() => (this.cityList = list));
    return list;
  }

  /**
   * Binds a city to the account and selects it. Gives false, with the service's refusal shown, when
   * the city is not in the list afterwards; the selection is then left as it was.
   */
  async bindCity(cityName: string, cityCode: string): Promise<boolean> {
    const reply = await bindCity(cityName, cityCode);
    // A failed call has been logged by the client and changes nothing.
    if (reply.kind === 'unclear') return false;
    if (reply.kind === 'done') await this.fetchCityList();
    const index = this.cityList.findIndex((c) => c.cityCode === cityCode);
    if (index < 0) {
      Toast.show(reply.kind === 'refused' ? reply.message : '添加城市失败');
      return false;
    }
    runInAction(() => (this.info.preCityIndex = index));
    return true;
  }
}

// The summary store reads the list of this one, and this one sets its selection: made together.
export const CityInfoStore: CityInfoStoreClass = new CityInfoStoreClass(() => CityStore.cityList);
const CityStore = new CityStoreClass(currentPosition, CityInfoStore);
export default CityStore;
