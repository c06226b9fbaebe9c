import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { badgeText } from '@/services/replyValues';
import BadgeStore from '@/store/BadgeStore';
import UserStore from '@/store/UserStore';

export interface ControlEntry {
  name: string;
  onPress?: () => void;
  menu: string;
  /** The tile's picture: a glyph of the icon font on a coloured disc. */
  image: { glyph: string; color: string };
}

export const CONTROL_ENTRIES: ControlEntry[] = [
  {
    name: '我的任务',
    onPress: () => Actions.open('TaskCenter'),
    menu: 'main::control::task',
    image: { glyph: 'task', color: '#4A90E2' },
  },
  {
    name: '日常巡查',
    onPress: () => Actions.open('PatrolList'),
    menu: 'main::control::patrol',
    image: { glyph: 'patrol', color: themeColor },
  },
  {
    name: '事件上报',
    onPress: () => Actions.open('EventReport', { opt: { lastPage: 'home' } }),
    menu: 'main::control::event',
    image: { glyph: 'event', color: '#FE9B57' },
  },
  {
    name: '新增散乱污',
    onPress: () => Actions.open('PollutionSource'),
    menu: 'main::control::pollution',
    image: { glyph: 'pollution', color: '#A97ABC' },
  },
  {
    name: '签到',
    onPress: () => Actions.open('ClockIn'),
    menu: 'main::control::performance',
    image: { glyph: 'clock', color: '#13C2C2' },
  },
  {
    name: '我的上报',
    onPress: () => Actions.open('ReportList'),
    menu: 'main::control::performance',
    image: { glyph: 'performance', color: '#F6BD16' },
  },
  { name: '统计分析', menu: 'main::control::analyze', image: { glyph: 'analyze1', color: '#5B8FF9' } },
];

const TILE = 70;
/** Three tiles and four equal gaps fill the window. */
export const tileGap = (windowWidth: number) => Math.floor((windowWidth - 3 * TILE) / 4);

/** The round frame of a tile's picture, relative to which the count bubble is placed. */
export function RoundFrame({ rect, br, children }: { rect: number; br: number; children?: React.ReactNode }) {
  return <View style={{ width: rect, height: rect, borderRadius: br, overflow: 'visible' }}>{children}</View>;
}

const ControlTab = observer(function ControlTab() {
  useEffect(() => BadgeStore.updateBadges(), []);
  const gap = tileGap(WINDOW_WIDTH);
  return (
    <View style={styles.page}>
      <NavHeader title="管控" leftCom={<View />} />
      <View style={[styles.grid, { paddingLeft: gap }]}>
        {CONTROL_ENTRIES.map((entry, i) => {
          const enabled = !!entry.onPress && UserStore.havePermission(entry.menu);
          const count = badgeText(BadgeStore.badge[i]);
          return (
            <TouchableOpacity
              key={entry.name}
              disabled={!enabled}
              onPress={entry.onPress}
              style={[styles.tile, { marginRight: gap }]}
              testID={`control.tile.${i}`}
              accessibilityState={{ disabled: !enabled }}
            >
              <RoundFrame rect={TILE} br={TILE / 2}>
                <View
                  style={[styles.picture, { backgroundColor: entry.image.color }, !enabled && styles.dim]}
                >
                  <IconFont name={entry.image.glyph} size={34} color={inverseTextColor} />
                </View>
                {!!count && (
                  <View style={styles.bubble} testID={`control.badge.${i}`}>
                    <Text style={styles.bubbleText}>{count}</Text>
                  </View>
                )}
              </RoundFrame>
              <Text style={[styles.label, !enabled && styles.dim]}>{entry.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

export default ControlTab;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 35 },
  tile: { width: TILE, alignItems: 'center', marginBottom: 30 },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  bubble: {
    position: 'absolute',
    top: 0,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: '#FF4E4E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: inverseTextColor, fontSize: 14 },
  label: { marginTop: 10, fontSize: 12, color: '#303030' },
});
