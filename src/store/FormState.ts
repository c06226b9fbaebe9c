import { action, isObservable, makeObservable, observable } from 'mobx';

/**
 * The state of a page's form: the page reads `values` and changes them only through `set` (or a
 * `setter` handed to an input), so every change is a MobX action. It wraps a record that is already
 * observable (a store's own) as it is, and makes a plain one observable.
 */
export class FormState<T extends object> {
  readonly values: T;

  constructor(values: T) {
    this.values = isObservable(values) ? values : observable(values);
    makeObservable(this, { set: action, assign: action });
  }

  set<K extends keyof T>(field: K, value: T[K]): void {
    this.values[field] = value;
  }

  assign(changes: Partial<T>): void {
    Object.assign(this.values, changes);
  }

  /** A change handler for one field, such as an input's `onChangeText`. */
  setter<K extends keyof T>(field: K): (value: T[K]) => void {
    return (value) => this.set(field, value);
  }
}
