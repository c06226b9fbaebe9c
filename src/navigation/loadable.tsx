// Code fetched on first use (a subsystem's pages, a tab) without React's Suspense: a suspended render
// that shows a fallback holds the content that follows for a while after, so a page whose code came a
// moment late would open hundreds of milliseconds after it could. Here the code is asked for ahead (before
// a scene is pushed, as the home frame mounts, when the app is idle), kept once in, and a view whose code
// is not in yet shows its spinner from state and its content in the very render after the code arrives.
import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

export interface LoadState<T> {
  value?: T;
  /** The fetch failed (with `error`); nothing fetches again until asked. */
  failed?: boolean;
  error?: unknown;
}

/** One module (or a value taken from it), fetched once and kept; a failed fetch is tried again on the next ask. */
export class Loadable<T> {
  private state: LoadState<T> = {};
  private pending?: Promise<T>;
  private listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The value, once it is in. */
  get value(): T | undefined {
    return this.state.value;
  }

  /** Starts the fetch unless it is in or under way; settles with the value or the failure. */
  load(): Promise<T> {
    if (this.state.value !== undefined) return Promise.resolve(this.state.value);
    this.pending ??= this.fetch().then(
      (value) => (this.settle({ value }), value),
      (error: unknown) => {
        this.settle({ failed: true, error });
        throw error;
      },
    );
    return this.pending;
  }

  /** The value, or a promise of it when it is not in yet: for a caller that may go on at once. */
  ready(): Promise<T> | undefined {
    return this.state.value === undefined ? this.load() : undefined;
  }

  private settle(state: LoadState<T>) {
    this.pending = undefined;
    this.state = state;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.state;
}

/**
 * The state of a loadable, fetching it when it is neither in nor failed; a new `attempt` asks again after
 * a failure.
 */
export function useLoaded<T>(loadable: Loadable<T>, attempt = 0): LoadState<T> {
  const state = useSyncExternalStore(loadable.subscribe, loadable.snapshot, loadable.snapshot);
  useEffect(() => {
    const { value, failed } = loadable.snapshot();
    if (value === undefined && (attempt > 0 || !failed)) loadable.load().catch(() => undefined);
  }, [loadable, attempt]);
  return state;
}

/**
 * A component whose code is fetched on first use: it shows a spinner until the code is in, then the
 * component, and renders it at once ever after. `preload()` fetches the code ahead. A failed fetch goes on
 * to the nearest error boundary.
 */
export function loadableComponent<P extends object>(fetch: () => Promise<React.ComponentType<P>>) {
  const code = new Loadable(fetch);
  function Loaded(props: P) {
    const { value: Component, failed, error } = useLoaded(code);
    if (failed) throw error instanceof Error ? error : new Error(String(error));
    if (!Component) return <ActivityIndicator style={styles.loading} />;
    return <Component {...props} />;
  }
  return Object.assign(Loaded, { preload: () => code.load() });
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
