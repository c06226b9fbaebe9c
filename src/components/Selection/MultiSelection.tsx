import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import NavHeader from '../NavHeader';
import PageBase from '../PageBase';
import PickerItem from '../PickerItem';
import { WINDOW_WIDTH } from '../PlatformConstants';
import { fontColor, surfaceColor } from '../StyleKit/color';

/** The items of one tab. */
export interface SelectionGroup<T = Record<string, any>> {
  title: string;
  data: T[];
}

export interface MultiSelectionProps {
  title?: string;
  options?: SelectionGroup[];
  /** The current choice, for the default rows; the callers' own rows mark it themselves. */
  value?: unknown;
  /** Draws every row; its press handler does what the choice requires, leaving the page included. */
  selectionItem?: (item: Record<string, any>) => React.ReactElement | null;
}

interface TabRoute {
  key: string;
  title: string;
}

interface State {
  index: number;
}

const ACTIVE = '#06AD5D';

/** Several lists of options under tabs, one tab per group; the callers' rows decide where to go. */
export default class MultiSelection extends PageBase<MultiSelectionProps, State> {
  static scene = { ...PageBase.scene, key: 'MultiSelection' };

  state: State = { index: 0 };

  private groups(): SelectionGroup[] {
    return this.props.options ?? [];
  }

  private renderRow = ({ item }: { item: Record<string, any> }) =>
    this.props.selectionItem ? (
      this.props.selectionItem(item)
    ) : (
      <PickerItem label={String(item.name ?? '')} code={item.id} active={this.props.value} />
    );

  private renderScene = ({ route }: { route: TabRoute }) => (
    <FlatList
      data={this.groups()[Number(route.key)]?.data ?? []}
      keyExtractor={(_item, i) => String(i)}
      renderItem={this.renderRow}
    />
  );

  private renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      activeColor={ACTIVE}
      inactiveColor={fontColor[4]}
      indicatorStyle={[
        styles.indicator,
        { width: Math.max(WINDOW_WIDTH / Math.max(this.groups().length, 1) - 60, 0) },
      ]}
    />
  );

  render() {
    const routes = this.groups().map((g, i) => ({ key: String(i), title: g.title }));
    return (
      <View style={styles.page} testID="scene.MultiSelection">
        <NavHeader title={this.props.title} />
        {routes.length ? (
          <TabView
            navigationState={{ index: Math.min(this.state.index, routes.length - 1), routes }}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={(index) => this.setState({ index })}
            initialLayout={{ width: WINDOW_WIDTH }}
            commonOptions={{ labelStyle: styles.label }}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  tabBar: { backgroundColor: '#FBFBFB', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACTIVE, height: 2, marginHorizontal: 'auto' },
  label: { fontSize: 15 },
});
