import React from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { RankOption } from '@/constants/rankConfig';

import GridTree from '../GridTree';
import { NAVBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../PlatformConstants';
import { themeColor } from '../StyleKit/color';
import { MenuGlyph } from './DropdownSelect';

export interface RankListProps {
  data?: RankOption[];
  onSelect?: (value: string) => void;
  defaultType?: string;
  /** True: no tab reacts. */
  wait?: boolean;
  testID?: string;
}

/** A row of time tabs across the window; it keeps the selected tab itself. */
export class RankList extends React.Component<RankListProps, { selected: string }> {
  state = { selected: this.props.defaultType ?? this.props.data?.[0]?.value ?? '' };

  private press(value: string) {
    this.props.onSelect?.(value);
    this.setState({ selected: value });
  }

  render() {
    const { data = [], wait, testID = 'rankList' } = this.props;
    return (
      <View style={styles.tabs}>
        {data.map((d) => {
          // eslint-disable-next-line eqeqeq -- a value may come as a number or as its text
          const on = d.value == this.state.selected;
          return (
            <TouchableOpacity
              key={d.value}
              style={styles.tab}
              disabled={wait}
              onPress={() => this.press(d.value)}
              testID={`${testID}.${d.value}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.tabText, { color: on ? themeColor : '#748294' }]}>{d.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export interface GridMenuProps {
  gridCode?: string;
  callbackParent: (gridCode: string) => void;
  onClose?: () => void;
  left?: number;
  headerHeight?: number;
  testID?: string;
}

interface GridMenuState {
  open: boolean;
  title: string;
}

/** A head-row menu that opens the grid tree from its top level; the chosen grid's name is its title. */
export class GridMenu extends React.Component<GridMenuProps, GridMenuState> {
  state: GridMenuState = { open: false, title: this.props.gridCode ? '' : '区县乡镇' };
  private readonly width = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);

  private animate(to: number, done?: () => void) {
    Animated.parallel([
      Animated.timing(this.width, { toValue: to * WINDOW_WIDTH, duration: 250, useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: to, duration: 250, useNativeDriver: false }),
    ]).start(done);
  }

  private show() {
    this.props.onClose?.();
    this.setState({ open: true });
    this.animate(1);
  }

  /** Closes the menu without a choice. */
  onClose = () => {
    if (this.state.open) this.animate(0, () => this.setState({ open: false }));
  };

  private choose = (grid: { gridCode: string; gridName: string }) => {
    this.animate(0, () => this.setState({ open: false }));
    this.setState({ title: grid.gridName });
    this.props.callbackParent(grid.gridCode);
  };

  render() {
    const { left = 0, headerHeight = 44, testID = 'gridMenu' } = this.props;
    const { open, title } = this.state;
    return (
      <View style={styles.menu}>
        <TouchableOpacity
          style={[styles.title, { height: headerHeight }]}
          onPress={() => (open ? this.onClose() : this.show())}
          testID={testID}
        >
          <Text numberOfLines={1} style={[styles.titleText, { color: open ? themeColor : '#1F2D3D' }]}>
            {title}
          </Text>
          <MenuGlyph open={open} />
        </TouchableOpacity>
        {open ? (
          <View style={[styles.layer, { left }]}>
            {/* Taps on the dim background do nothing. */}
            <TouchableWithoutFeedback>
              <Animated.View style={[styles.dim, { opacity: this.opacity }]} />
            </TouchableWithoutFeedback>
            <Animated.View style={[styles.panel, { width: this.width }]}>
              <ScrollView>
                <GridTree isTop onSelect={this.choose} />
              </ScrollView>
            </Animated.View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 44, width: WINDOW_WIDTH, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16 },
  menu: { flex: 1, zIndex: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 15, maxWidth: 99 },
  layer: { position: 'absolute', top: 44, width: WINDOW_WIDTH, height: WINDOW_HEIGHT - NAVBAR_HEIGHT - 45 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(50, 50, 50, 0.6)',
  },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
});
