/*
 * Lists the bound cities and lets the user open, remove or add one. The list is fetched once on
 * mount and copied into component state; removals then edit that copy after the service has
 * agreed, without fetching again. Each row is a horizontal scroll view with its remove button
 * parked past the screen edge. The page hands its choice to the home tab through
 * CityInfoStore.preCityIndex, which is written before the navigation resets to home.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { value2info } from '@/constants/FactorFormat';
import { Actions } from '@/navigation';
import { unbindCity } from '@/services/monitoring';
import { InFlightGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import CityStore, { CityInfoStore, type BoundCity } from '@/store/CityStore';
import { textOf } from '@/services/replyValues';

import { bindAndGoHome, cityPageStyles } from './cityManagement';

/**
 * Both the button's width and the scroll offset at which it is fully uncovered, so the two have to
 * stay equal.
 */
const BUTTON_WIDTH = 75;
const AUTO_CLOSE = 5000;

/**
 * The key is the city's position at load time. It does not change when other rows go: removing key
 * 1 from 0, 1, 2 leaves 0 and 2, so React keeps the right row components.
 */
type Row = BoundCity & { key: string };

interface State {
  rows: Row[];
}

/** One bound city; swiped to the left it uncovers 移除, and closes again after 5 s. */
class CityRow extends React.Component<{
  row: Row;
  /**
   * Whether this is the city the phone is in; it adds the position mark after the name.
   */
  here: boolean;
  onPress: () => void;
  onRemove: () => void;
}> {
  private scroll = React.createRef<ScrollView>();
  private timer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    // Otherwise the timer would fire for a row that is gone.
    clearTimeout(this.timer);
  }

  /**
   * Scrolling back to offset 0 covers the button again.
   */
  close = () => {
    clearTimeout(this.timer);
    this.scroll.current?.scrollTo({ x: 0, animated: true });
  };

  private onScroll = (x: number) => {
    // Less than half uncovered counts as closed: with a width of 75 the limit is 37.5, so an
    // offset of 30 starts nothing and 60 starts the countdown. Scroll events keep coming during a
    // swipe, and a held timer stops them from starting more.
    if (x < BUTTON_WIDTH / 2 || this.timer) return;
    this.timer = setTimeout(() => {
      // Emptied first, so that the next swipe can start a countdown again.
      this.timer = undefined;
      this.close();
    }, AUTO_CLOSE);
  };

  render() {
    const { row, here, onPress, onRemove } = this.props;
    // The level's colour is used twice below, for the AQI figure and for the quality pill.
    const level = value2info('aqi', row.V_AQI as number | string | undefined);
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, BUTTON_WIDTH]}
        decelerationRate="fast"
        bounces={false}
        onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={100}
        testID={`addCity.row.${row.cityCode}`}
      >
        <TouchableOpacity style={styles.row} onPress={onPress} testID={`addCity.open.${row.cityCode}`}>
          <View style={styles.line}>
            <Text style={layout.font(17, 0)}>
              {textOf(row.cityName)}
              {here ? <IconFont name="position" size={15} color="#D0021B" testID="addCity.here" /> : null}
            </Text>
            <Text style={layout.font(22, level.color)}>{textOf(row.V_AQI)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={layout.font(12, 2)}>更新时间:{textOf(row.hours)}</Text>
            <View style={[styles.pill, { backgroundColor: level.color }]}>
              <Text style={layout.font(12, '#fff')}>{row.quality ?? ''}</Text>
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.remove}
          onPress={() => {
            // The row slides shut at once, without waiting for the service, so a refused removal
            // leaves it closed and in place.
            this.close();
            onRemove();
          }}
          testID={`addCity.remove.${row.cityCode}`}
        >
          <Text style={layout.font(15, '#fff')}>移除</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/** 城市管理: the bound cities with their AQI; a tap opens one on the home tab, a swipe removes one. */
class AddCity extends React.Component<object, State> {
  static scene = { key: 'AddCity', hideNavBar: true };

  state: State = { rows: [] };
  /**
   * One guard serves the whole page, so removals of different rows pass through the same instance.
   */
  private readonly removal = new InFlightGuard();
  /**
   * Both the list reply and the removal reply can come after the page has closed; they check this
   * before setting state.
   */
  private unmounted = false;

  componentDidMount() {
    // Not awaited: render reads the result from CityStore.currentCity, so the list does not wait
    // for the position.
    void CityStore.getCurrentCity();
    CityStore.fetchCityList().then(
      (list) => !this.unmounted && this.setState({ rows: list.map((c, i) => ({ ...c, key: String(i) })) }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private open(index: number) {
    // The index is the row's present position in the list, not its key, so it stays in step with
    // the rows after a removal.
    CityInfoStore.preCityIndex = index;
    Actions.reset('home');
  }

  /** Takes the row away once the service has removed the city; a refusal keeps it and says why. */
  private remove(row: Row) {
    // The row is dropped after the service's answer and not before, so nothing has to be put back
    // on a refusal.
    void this.removal.run(async () => {
      const reply = await unbindCity(row.id);
      // A failed call has been told by the client; a refusal says why. The row stays.
      if (reply.kind === 'refused') Toast.show(reply.message);
      if (reply.kind !== 'done') return;
      // Removing a city shifts the ones behind it, so a remembered index could name another city
      // or none: index 2 of three cities is past the end once two are left. This is reset even if
      // the page has closed meanwhile.
      CityInfoStore.preCityIndex = 0;
      // Filters the rows as they are at that moment, since they may have changed while the call
      // was pending.
      if (!this.unmounted) this.setState(({ rows }) => ({ rows: rows.filter((r) => r.key !== row.key) }));
    });
  }

  render() {
    // Empty until the position is known; the test of here in renderItem then keeps a row without a
    // cityCode from matching.
    const here = CityStore.currentCity.code;
    return (
      <View style={styles.page} testID="scene.AddCity">
        <View style={styles.top} testID="navheader">
          <IconFont
            name="close"
            size={20}
            color="#475669"
            onPress={() => Actions.reset('home')}
            testID="navheader.back"
          />
          <Text style={layout.font(17, 0, 'b')}>城市管理</Text>
          <TouchableOpacity
            style={styles.add}
            onPress={() => Actions.open('Search', { setCurrentCity: bindAndGoHome })}
            testID="addCity.add"
          >
            <IconFont name="add" size={16} color={themeColor} />
            <Text style={layout.font(15, themeColor)}>添加</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          data={this.state.rows}
          keyExtractor={(r) => r.key}
          renderItem={({ item, index }) => (
            <CityRow
              row={item}
              here={!!here && item.cityCode === here}
              onPress={() => this.open(index)}
              onRemove={() => this.remove(item)}
            />
          )}
        />
      </View>
    );
  }
}

/**
 * observer redraws the page when an observable read in its render changes, which is how a late
 * current city can reach the rows.
 */
export default observer(AddCity);

/**
 * A row is as wide as the window, which puts the remove button just past the right edge until the
 * row is scrolled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: {
    ...cityPageStyles.top,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E6ED',
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  list: { height: WINDOW_HEIGHT - 64 },
  row: {
    width: WINDOW_WIDTH,
    height: 72,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E6ED',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  remove: { width: BUTTON_WIDTH, backgroundColor: '#F65A59', alignItems: 'center', justifyContent: 'center' },
});
