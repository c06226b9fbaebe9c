import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeMask } from '@/components/HomeMask';
import { surfaceColor } from '@/components/StyleKit/color';
import TabFrame, { type TabRoute } from '@/components/TabFrame';
import { Actions } from '@/navigation';
import { loadableComponent } from '@/navigation/loadable';
import { whenIdle } from '@/platform/whenIdle';
import { Toast } from '@/services/toast';
import UserStore from '@/store/UserStore';

// The tabs come with their subsystems' pages, all fetched as the frame mounts: the frame shows at once,
// the first tab's dashboards follow, and the other tabs open at once (a signed-out start, which shows the
// login page, fetches none of them). Once they are in, the other pages' code is fetched when idle.
const HomeCities = loadableComponent(() =>
  import('./monitoring/monitoringPages').then((m) => m.HomeCities.default),
);
const SiteMap = loadableComponent(() =>
  import('./monitoring/monitoringPages').then((m) => m.SiteMap.default),
);
const Rank = loadableComponent(() => import('./monitoring/monitoringPages').then((m) => m.Rank.default));
const ControlTab = loadableComponent(() => import('./field/fieldPages').then((m) => m.ControlTab.default));
const Mine = loadableComponent(() => import('./account/accountPages').then((m) => m.Mine.default));

const TABS = [
  { key: 'first', title: '首页', icon: 'home', com: HomeCities },
  { key: 'second', title: '地图', icon: 'map', com: SiteMap },
  { key: 'rank', title: '排名', icon: 'rank', com: Rank },
  { key: 'control', title: '管控', icon: 'control', com: ControlTab },
  { key: 'more', title: '我的', icon: 'personal', com: Mine },
] satisfies TabRoute[];

const EXIT_WINDOW = 2000;
let backPressed = false;

interface State {
  index: number;
  routes: typeof TABS;
}

export default class Home extends React.Component<object, State> {
  static scene = { key: 'home', title: 'home', hideNavBar: true };

  /** The first press is consumed with a notice; a second within two seconds leaves the app. */
  static backHandler(): boolean | undefined {
    if (backPressed) return undefined;
    backPressed = true;
    setTimeout(() => (backPressed = false), EXIT_WINDOW);
    Toast.show('再按一下退出应用', EXIT_WINDOW);
    return true;
  }

  constructor(props: object) {
    super(props);
    const control = UserStore.havePermission('main::control');
    this.state = { index: 0, routes: control ? TABS : TABS.filter((t) => t.key !== 'control') };
  }

  componentDidMount() {
    const tabs = this.state.routes.map((r) => r.com.preload());
    void Promise.allSettled(tabs).then(() => Actions.prefetch(whenIdle));
  }

  render() {
    return (
      <View style={styles.page} testID="scene.home">
        <HomeMask />
        <TabFrame
          routes={this.state.routes}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
