import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react';
import React from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/components/ActionSheetHost';
import { LocalNoticeHost } from '@/components/LocalNotice';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { ToastHost } from '@/components/Toast';
import { Actions, backKey, type DevSceneKey, type PageEntries, type SceneKey } from '@/navigation';
import Router, { loadedPage } from '@/navigation/Router';
import { getInstance } from '@/services/PushClient';
import SceneStore from '@/store/SceneStore';
import UserStore from '@/store/UserStore';

import PageIndex from './PageIndex';
import { installTestHooks, testFirstScene } from './testHooks';

// Spelt out in full, and required in place, so that the bundler drops the developer scenes and their
// fixtures from other builds.
const SCENES: PageEntries =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      { ...PageIndex, ...(require('./TestScenes') as typeof import('./TestScenes')).default }
    : PageIndex;
installTestHooks();

/** The scene a signed-in user starts on. */
const FIRST_SCENE: SceneKey | DevSceneKey = testFirstScene() ?? 'home';

// On the web, where the stored user is read at once, the sign-in check starts as the app loads rather
// than when it is first drawn: the first render then knows the first scene and draws it, with no empty
// window before it. On the phones it starts when `App` is made, where the read takes a while in any case.
const earlySignInCheck = Platform.OS === 'web' ? UserStore.checkLogin() : undefined;

/**
 * On the web the provider draws nothing until it has measured the page's safe-area insets; there it
 * starts from the window with none, as the router's own provider does, and takes the measured ones after.
 */
const FIRST_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : undefined;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

function onActive() {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle('dark-content');
  }
  void SplashScreen.hideAsync().catch(() => undefined);
}

// Registered at load so that it sees the first activation; the one listener for the app's life.
AppState.addEventListener('change', (state) => state === 'active' && onActive());

interface State {
  logged: boolean;
  error: unknown;
}

class App extends React.Component<object, State> {
  state: State = { logged: false, error: null };

  constructor(props: object) {
    super(props);
    void (earlySignInCheck ?? UserStore.checkLogin()).then((logged) => this.setState({ logged }));
    getInstance();
    void UserStore.syncSetting();
    backKey.setRootHook(() => this._backAndroidHandler());
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown) {
    console.log('根节点捕获到异常：', error);
  }

  componentDidMount() {
    if (Platform.OS === 'ios') void SplashScreen.hideAsync().catch(() => undefined);
    if (Platform.OS === 'web') onActive();
  }

  /** Hands the back key to the current page's static handler; only pages that set their own key match. */
  _backAndroidHandler(): boolean | undefined {
    const current = Actions.currentScene;
    const page = loadedPage(current);
    if (page?.scene?.key === current && page.backHandler) return page.backHandler() === true;
    return undefined;
  }

  private recover = () => {
    // The router is built anew on its first scene.
    this.setState({ error: null, logged: UserStore.logged });
  };

  render() {
    if (this.state.error) {
      return (
        <View style={styles.fallback}>
          <Text style={styles.fallbackText}>页面出错了</Text>
          <TouchableOpacity onPress={this.recover} style={styles.fallbackButton} testID="root.recover">
            <Text style={styles.fallbackButtonText}>返回首页</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
        <RootRouter logged={this.state.logged} />
        <ActionSheetHost />
        <LocalNoticeHost />
        <ToastHost />
      </SafeAreaProvider>
    );
  }
}

const RootRouter = observer(function RootRouter({ logged }: { logged: boolean }) {
  if (UserStore.logging) return null;
  return (
    <Router
      pages={SCENES}
      initialKey={logged ? FIRST_SCENE : 'login'}
      onStateChange={() => SceneStore.stateChange()}
    />
  );
});

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surfaceColor },
  fallbackText: { fontSize: 16, color: '#333', marginBottom: 16 },
  fallbackButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: themeColor,
  },
  fallbackButtonText: { color: inverseTextColor, fontSize: 15 },
});

export default App;
