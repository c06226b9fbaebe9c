import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeMask } from '@/components/HomeMask';
import { surfaceColor } from '@/components/StyleKit/color';
import TabFrame, { type TabRoute } from '@/components/TabFrame';
import { Toast } from '@/services/toast';
import UserStore from '@/store/UserStore';

// Each tab is fetched when first shown, with its subsystem's pages: the frame shows at once and the
// first tab's dashboards follow (a signed-out start, which shows the login page, fetches none of them).
const HomeCities = React.lazy(() => import('./monitoring/monitoringPages').then((m) => m.HomeCities));
const SiteMap = React.lazy(() => import('./monitoring/monitoringPages').then((m) => m.SiteMap));
const Rank = React.lazy(() => import('./monitoring/monitoringPages').then((m) => m.Rank));
const ControlTab = React.lazy(() => import('./field/fieldPages').then((m) => m.ControlTab));
const Mine = React.lazy(() => import('./account/accountPages').then((m) => m.Mine));

const TABS: TabRoute[] = [
  { key: 'first', title: '首页', icon: 'home', com: HomeCities },
  { key: 'second', title: '地图', icon: 'map', com: SiteMap },
  { key: 'rank', title: '排名', icon: 'rank', com: Rank },
  { key: 'control', title: '管控', icon: 'control', com: ControlTab },
  { key: 'more', title: '我的', icon: 'personal', com: Mine },
];

const EXIT_WINDOW = 2000;
let backPressed = false;

interface State {
  index: number;
  routes: TabRoute[];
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
