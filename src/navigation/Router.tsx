import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { browserHistory } from '@/platform/browserHistory';

import Actions, { navigationRef } from './Actions';
import { backKey } from './index';
import { Loadable, useLoaded } from './loadable';
import type { PageComponent, PageEntries, PageEntry, SceneOptions } from './scene';

const Stack = createNativeStackNavigator();

export interface RouterProps {
  /** Scene key → page; each becomes one scene of the stack. */
  pages: PageEntries;
  /** Scene key the stack starts on. */
  initialKey: string;
  /** Runs after every navigation change, once the new page has mounted; never for the first scene. */
  onStateChange: () => void;
}

const loaded = new Map<string, PageComponent>();

/** The page of a scene key, once its module has been loaded. */
export function loadedPage(key: string): PageComponent | undefined {
  return loaded.get(key);
}

function screenOptions(scene: SceneOptions | undefined): NativeStackNavigationOptions {
  const { key: _key, title, hideNavBar, navBar: NavBar, initial: _initial, ...rest } = scene ?? {};
  const options: NativeStackNavigationOptions = { headerShown: !hideNavBar, ...rest };
  if (title) options.title = title;
  if (NavBar) options.header = () => <NavBar />;
  return options;
}

/** A page whose code has not arrived has no bar of its own yet. */
const LOADING_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** What a scene shows when its page's code could not be fetched: a way back and a retry. */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="scene.loadFailed">
      <Text style={styles.message}>页面加载失败</Text>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={() => Actions.pop()} style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Runs once it mounts, after the page placed before it: the page has been constructed and mounted. */
function Arrived({ onArrive }: { onArrive: () => void }) {
  const arrive = useRef(onArrive);
  useEffect(() => arrive.current(), []);
  return null;
}

type SceneProps = {
  route: { key: string; params?: object };
  navigation: { setOptions: (options: NativeStackNavigationOptions) => void };
};

/**
 * Each page gets its scene's parameters as properties. A lazy page's code is fetched before its scene is
 * pushed (see `Actions`), so it shows at once; a scene shown before its code is in (the first scene, or a
 * fetch that failed) shows a spinner, then the page, or a retry.
 */
function sceneComponent(
  key: string,
  entry: PageEntry,
  code: Loadable<PageComponent> | undefined,
  onMounted: (routeKey: string) => void,
) {
  if (!code) {
    const get = (entry as { page: () => PageComponent }).page;
    const page = () => {
      const Page = loaded.get(key) ?? get();
      loaded.set(key, Page);
      return Page;
    };
    function Scene({ route }: SceneProps) {
      // The module is evaluated when the scene is first shown, then kept.
      const [Page] = useState(page);
      return <Page {...route.params} />;
    }
    Scene.displayName = `Scene(${key})`;
    return Scene;
  }

  function LazyScene({ route, navigation }: SceneProps) {
    const [attempt, setAttempt] = useState(0);
    const [cameLate] = useState(() => code!.value === undefined);
    const { value: Page, failed } = useLoaded(code!, attempt);
    if (!Page) {
      if (failed) return <LoadFailure onRetry={() => setAttempt(attempt + 1)} />;
      return (
        <View style={styles.center} testID="scene.loading">
          <ActivityIndicator />
        </View>
      );
    }
    const arrive = () => {
      navigation.setOptions(screenOptions(Page.scene));
      onMounted(route.key);
    };
    return (
      <>
        <Page {...route.params} />
        {cameLate && <Arrived onArrive={arrive} />}
      </>
    );
  }
  LazyScene.displayName = `Scene(${key})`;
  return LazyScene;
}

/**
 * Reports navigation changes once the new scene's page has mounted (a lazy page may mount well after the
 * change), and keeps the browser's history in step with the stack.
 */
class ChangeReporter {
  /** The route whose page was still loading when it became current. */
  private waiting: string | null = null;
  private history?: ReturnType<typeof browserHistory.bind>;

  constructor(private notify: () => void) {}

  setNotify(notify: () => void) {
    this.notify = notify;
  }

  ready() {
    this.history = browserHistory.bind(
      () => navigationRef.getRootState()?.routes.length ?? 1,
      () => backKey.press(),
    );
    Actions.flush();
  }

  changed() {
    this.history?.sync();
    const route = navigationRef.getCurrentRoute();
    if (route && !loadedPage(route.name)) {
      this.waiting = route.key;
      return;
    }
    this.waiting = null;
    this.notify();
  }

  mounted(routeKey: string) {
    if (this.waiting !== routeKey) return;
    this.waiting = null;
    this.notify();
  }

  stop() {
    this.history?.remove();
  }
}

export default function Router({ pages, initialKey, onStateChange }: RouterProps) {
  const [reporter] = useState(() => new ChangeReporter(onStateChange));
  useEffect(() => reporter.setNotify(onStateChange), [reporter, onStateChange]);

  const scenes = useMemo(() => {
    const codes = new Map<string, Loadable<PageComponent>>();
    for (const [key, entry] of Object.entries(pages)) {
      if ('load' in entry) {
        const load = entry.load;
        codes.set(key, new Loadable(() => load().then((m) => (loaded.set(key, m.default), m.default))));
      }
    }
    const list = Object.entries(pages).map(([key, entry]) => ({
      key,
      component: sceneComponent(key, entry, codes.get(key), (routeKey) => reporter.mounted(routeKey)),
      options: () => {
        const page = loadedPage(key);
        return page ? screenOptions(page.scene) : LOADING_OPTIONS;
      },
    }));
    Actions.setScenes(
      list.map((s) => s.key),
      (key) => codes.get(key)?.ready(),
    );
    return list;
  }, [pages, reporter]);

  // Bound after the container's own listener, so the app is asked first.
  useEffect(() => backKey.bindHardware(), []);
  useEffect(() => () => reporter.stop(), [reporter]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => reporter.ready()}
      onStateChange={() => reporter.changed()}
    >
      <Stack.Navigator id="root" initialRouteName={initialKey}>
        {scenes.map((s) => (
          <Stack.Screen key={s.key} name={s.key} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { fontSize: 15, color: '#475669', marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  button: { paddingHorizontal: 20, paddingVertical: 8, marginHorizontal: 8 },
  buttonText: { fontSize: 15, color: '#30D385' },
});
