import PageBase from '@/components/PageBase';
import type { TableSort, TimeType } from '@/constants/rankConfig';
import type { RankStore } from '@/store/RankStore';

/** What every ranking page lets the user choose. */
export interface RankChoice {
  timeFilter: TimeType;
  time: Date;
  defaultSort: TableSort;
}

/**
 * The controller the ranking pages share: a choice changes the state and reloads the table from it;
 * the table's store is let go with the page. Each page says what it loads and what a newly chosen
 * time type starts from.
 */
export default abstract class RankController<P, S extends RankChoice> extends PageBase<P, S> {
  abstract readonly store: RankStore;

  /** Loads the table for a state, from a cleared table. */
  protected abstract initData(state: S): void;

  /** What a newly chosen time type changes besides the type: the time it starts from, maybe the sort. */
  protected abstract forTimeType(type: TimeType): Partial<S>;

  onMounted() {
    this.initData(this.state);
  }

  onWillUnmount() {
    this.store.cancel();
  }

  protected choose(patch: Partial<S>) {
    const next = { ...this.state, ...patch };
    this.setState(next);
    this.initData(next);
  }

  onTimeFilter = (value: string) => {
    const type = value as TimeType;
    this.choose({ timeFilter: type, ...this.forTimeType(type) } as Partial<S>);
  };

  onTime = (time: Date) => this.choose({ time } as Partial<S>);

  onSort = (defaultSort: TableSort) => this.choose({ defaultSort } as Partial<S>);
}
