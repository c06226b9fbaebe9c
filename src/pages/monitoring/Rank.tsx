/*
 * Shows a grid of four tiles, each leading to one ranking page. `RANK_ENTRIES` is the single
 * source: every entry is built by `entry`, which derives the permission key from the path, and
 * `render` turns it into a tile. Whether a tile can be pressed is asked of `UserStore` on each
 * render, and a press goes through `goto` to the navigation.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import type { IconName } from '@/components/IconGlyphs';
import { HEADER_HEIGHT, NAVBAR_HEIGHT, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { fontColor, surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import UserStore from '@/store/UserStore';

/**
 * These are the scene keys passed to `Actions.open`. The same string also ends up in the
 * permission key, the React key and the test ID, so a rename reaches all of them.
 */
type RankPath = 'cityRank' | 'gridRank' | 'siteRank' | 'dustRank';

interface RankEntry {
  subTitle: string;
  detail: string;
  path: RankPath;
  menu: string;
  /** The tile's picture: a glyph on a coloured card. */
  picture: { icon: IconName; color: string };
}

/**
 * The permission key follows from the path, so `cityRank` gives `main::rank::cityRank`; the two
 * cannot drift apart for entries built here.
 */
const entry = (
  subTitle: string,
  detail: string,
  path: RankPath,
  icon: IconName,
  color: string,
): RankEntry => ({
  subTitle,
  detail,
  path,
  menu: `main::rank::${path}`,
  picture: { icon, color },
});

/**
 * The array order is the order on screen, two tiles to a row. Colours must be six-digit hex, as
 * `render` appends an alpha to them.
 */
export const RANK_ENTRIES: RankEntry[] = [
  entry('城市排行', '城市空气质量排行', 'cityRank', 'rank', '#30D385'),
  entry('区县排行', '区县空气质量排行', 'gridRank', 'rankline', '#2BD8E9'),
  entry('乡镇排行', '乡镇空气质量排行', 'siteRank', 'post', '#FFAF6A'),
  entry('扬尘站排行', '空气污染监测站排行', 'dustRank', 'sitedata', '#FF7676'),
];

/**
 * The 45 is the padding of 15 on both sides plus a gap of 15 between two tiles. A window 375 wide
 * gives tiles of 165, and 165 + 165 + 45 fills it exactly.
 */
const TILE = (WINDOW_WIDTH - 45) / 2;

/** The 排名 tab: one tile per ranking, each usable only with its menu permission. */
class Rank extends React.Component {
  static scene = { key: 'Rank', hideNavBar: true };

  goto(path: RankPath | '') {
    // An empty path does nothing, so it never reaches the navigation.
    if (path) Actions.open(path);
  }

  render() {
    return (
      <View style={styles.page} testID="scene.Rank">
        <View style={styles.header}>
          <Text style={styles.title}>排行</Text>
        </View>
        <View style={styles.tiles}>
          {RANK_ENTRIES.map((e) => {
            // Read inside `render`, so the observer can redraw the tile when an observable
            // permission changes. Without permission the tile stays visible but is dimmed, and
            // `disabled` keeps `onPress` from firing. The picture's card uses the icon's colour
            // with alpha `1F`, 31 of 255 or about 12%.
            const allowed = UserStore.havePermission(e.menu);
            return (
              <TouchableOpacity
                key={e.path}
                style={[styles.tile, !allowed && styles.dimmed]}
                disabled={!allowed}
                onPress={() => this.goto(e.path)}
                testID={`rank.tile.${e.path}`}
                aria-disabled={!allowed}
              >
                <View style={[styles.picture, { backgroundColor: `${e.picture.color}1F` }]}>
                  <IconFont name={e.picture.icon} size={30} color={e.picture.color} />
                </View>
                <Text style={styles.subTitle}>{e.subTitle}</Text>
                <Text style={styles.detail}>{e.detail}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

export default observer(Rank);

/**
 * The tile height follows its width, so a tile of 165 is 222.75 high. The bottom margin of 15
 * matches the gap that `space-between` leaves between the columns, so changing it, the padding or
 * the 45 in `TILE` alone makes the spacing uneven.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  header: {
    height: NAVBAR_HEIGHT + HEADER_HEIGHT,
    paddingTop: NAVBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surfaceColor,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: fontColor[0] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 15 },
  tile: {
    width: TILE,
    height: TILE * 1.35,
    marginBottom: 15,
    borderRadius: 8,
    backgroundColor: surfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  picture: { width: 80, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  subTitle: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: fontColor[0] },
  detail: { marginTop: 8, fontSize: 12, color: fontColor[1] },
});
