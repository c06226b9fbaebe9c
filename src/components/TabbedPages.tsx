import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { WINDOW_WIDTH } from './PlatformConstants';
import { fontColor } from './StyleKit/color';

interface TabRoute {
  key: string;
  title: string;
}

export interface TabbedPagesProps {
  /** One tab per title, in order; the first is selected at open. */
  titles: string[];
  /** The content of the tab at `index`; every tab is built at once. */
  renderPage: (index: number) => React.ReactNode;
}

const ACTIVE = '#06AD5D';

/** Pages side by side under a bar of tabs whose selected text and underline are green. */
export default function TabbedPages({ titles, renderPage }: TabbedPagesProps) {
  const [index, setIndex] = useState(0);
  const routes = titles.map((title, i) => ({ key: String(i), title }));
  if (!routes.length) return null;
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      activeColor={ACTIVE}
      inactiveColor={fontColor[4]}
      indicatorStyle={[styles.indicator, { width: Math.max(WINDOW_WIDTH / routes.length - 60, 0) }]}
    />
  );
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      renderScene={({ route }) => renderPage(Number(route.key))}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: WINDOW_WIDTH }}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#FBFBFB', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACTIVE, height: 2, marginHorizontal: 'auto' },
  label: { fontSize: 15 },
});
