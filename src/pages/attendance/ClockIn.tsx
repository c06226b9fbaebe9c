import React from 'react';
import { StyleSheet, View } from 'react-native';

import { createMask } from '@/components/Mask';
import PageBase from '@/components/PageBase';
import TabFrame, { type TabRoute } from '@/components/TabFrame';
import { surfaceColor, themeColor } from '@/components/StyleKit/color';

import Apply from './Apply';
import Examine from './Examine';
import Punchin from './Punchin';

const { Mask } = createMask();

/** What the frame calls on the page of the tab on screen when the frame becomes current again. */
interface TabPage {
  onShow(preKey: string): void;
}

interface State {
  index: number;
}

const LOOK = {
  iconSize: 24,
  labelSize: 13,
  active: themeColor,
  idle: '#C0CCDA',
  outlineIdle: false,
  bold: false,
};

/** The attendance frame: clock-in, leave and approvals as tabs at the bottom. */
export default class ClockIn extends PageBase<object, State> {
  static scene = { key: 'ClockIn', title: 'ClockIn', hideNavBar: true };

  state: State = { index: 0 };
  private readonly pages: Record<string, TabPage | null> = {};
  private readonly keep = (key: string) => (page: TabPage | null) => {
    this.pages[key] = page;
  };
  private readonly routes: TabRoute[] = [
    { key: 'Punchin', title: '签到', icon: 'clock1', com: () => <Punchin ref={this.keep('Punchin')} /> },
    { key: 'Apply', title: '请假', icon: 'apply', com: () => <Apply ref={this.keep('Apply')} /> },
    { key: 'Examine', title: '审批', icon: 'approval', com: () => <Examine ref={this.keep('Examine')} /> },
  ];

  /** Back on the frame (a page above it has closed): the tab on screen may want to reload. */
  onShow(preKey: string) {
    this.pages[this.routes[this.state.index].key]?.onShow(preKey);
  }

  render() {
    return (
      <View style={styles.page} testID="scene.ClockIn">
        <TabFrame
          routes={this.routes}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
          look={LOOK}
        />
        <Mask />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
