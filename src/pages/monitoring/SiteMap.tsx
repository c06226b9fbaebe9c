/*
 * Keeps a map page in step with the chosen pollutant, site types and overlays: commands leave
 * through send as keyed messages, and taps and zoom reports come back through onMessage.
 * _getRankData is the centre, called after the types load and on refresh or a change of factor,
 * group or type; the sites it draws become rankData, against which taps and search results are
 * checked. A selected site loads its values into a card that slides up from the bottom. Markers,
 * card values and wind have separate request guards, so a newer request replaces an older one of
 * its own kind alone.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Checkbox, FactorSelectTab, SimpleHeader } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import type { IconName } from '@/components/IconGlyphs';
import LeafletMapView from '@/components/LeafletMapView';
import { SearchBar, SearchDialog } from '@/components/SiteSearch';
import { layout } from '@/components/StyleKit';
import { factorColor, themeColor } from '@/components/StyleKit/color';
import { maskStore } from '@/components/HomeMask';
import { FACTORS_LEVEL, TYPE_ICON } from '@/constants/AppConstants';
import { value2info } from '@/constants/FactorFormat';
import { Actions } from '@/navigation';
import { areaLines, siteMarkers, siteRealValues, windField } from '@/services/monitoring';
import { currentPosition } from '@/services/location';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { settings } from '@/services/settings';
import { Toast } from '@/services/toast';
import SiteTypeStore from '@/store/SiteTypeStore';
import { textOf } from '@/services/replyValues';

import {
  interpolationUrl,
  markerRecords,
  popupValues,
  sitesOf,
  windFieldOf,
  zoomedOut,
  type RealValue,
  type SiteRecord,
} from './siteMap';

/**
 * As long as the slide in _pupupToggle, so the card keeps its content until it has moved out of
 * view. A shorter delay would blank it on the way down.
 */
const CLOSE_DELAY = 500;
/**
 * Used for the slide distance, the card and its slot, and the negative bottom offset. These have
 * to agree, or the closed card would show an edge or the open one would not sit flush.
 */
const CARD_HEIGHT = 120;
const OFF = '#7C8196';
const ON = '#30D385';

/**
 * isPopupBarOn is the position the card is heading for, while selectedSite outlives a close by
 * CLOSE_DELAY. currentIntegerHour is unset until the first _getRankData, and the time label uses
 * the present hour meanwhile.
 */
interface State {
  activeFactor: string;
  isSearchMaskOn: boolean;
  isPopupBarOn: boolean;
  isShowWind: boolean;
  isShowValue: boolean;
  currentIntegerHour?: number;
  selectedSite?: SiteRecord;
  realData: RealValue[];
  searchText: string;
}

/**
 * The configuration stores longitude first; the map messages here take latitude first.
 */
const cityCentre = (): [number, number] => {
  const [lng, lat] = ServerConfig.ENV.city.center;
  return [lat, lng];
};

/** The 地图 tab: the sites on the map page, coloured by a pollutant, with overlays and a popup card. */
class SiteMap extends React.Component<object, State> {
  state: State = {
    activeFactor: ServerConfig.mainFactor,
    isSearchMaskOn: false,
    isPopupBarOn: false,
    isShowWind: false,
    isShowValue: false,
    realData: [],
    searchText: '',
  };

  /**
   * Set when LeafletMapView hands over its reference through onRef.
   */
  private map?: LeafletMapView;
  private readonly popupAnim = new Animated.Value(0);
  /**
   * The pending close of the card. Selecting a site, a new close and unmounting all clear it.
   */
  private closeTimer?: ReturnType<typeof setTimeout>;
  private readonly markers = new LatestRequest();
  private readonly values = new LatestRequest();
  private readonly wind = new LatestRequest();
  /**
   * Covers a timer started after componentWillUnmount: a late reply with the site types still
   * calls _getRankData, which schedules a close, and its callback must then do nothing.
   */
  private unmounted = false;
  /** The sites of the latest markers, for taps and the search; the page draws nothing of them itself. */
  private rankData: SiteRecord[] = [];

  componentDidMount() {
    // The marker request sends the checked type codes, so it has to wait for the types. If they
    // fail to load, no markers are requested here.
    SiteTypeStore.fetchSiteTypes().then(
      () => this._getRankData(),
      () => undefined,
    );
    if (settings.mapTileUrl) this.send('tileLayer', { url: settings.mapTileUrl });
    this.send('setMapCenter', { zoom: 9, center: cityCentre() });
    void areaLines().then((reply) => {
      if (reply.kind === 'done') this.send('drawAreaLine', reply.data);
    });
  }

  /**
   * Clears what is pending now; the flag handles what may still be scheduled later.
   */
  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.closeTimer);
    [this.markers, this.values, this.wind].forEach((r) => r.cancel());
  }

  /**
   * A message sent before the map has handed over its reference is dropped, not queued.
   */
  private send(key: string, data: unknown) {
    this.map?.postMessage(key, data);
  }

  /** Loads the markers of the checked site types for a pollutant; they keep that pollutant's colours. */
  _getRankData(factor = this.state.activeFactor) {
    // Markers are about to change, so the card is closed first. The call also schedules the
    // clearing of the marked position when the card is already closed.
    this._pupupToggle(false);
    // Cut to the full hour as milliseconds, so 14:37 requests the data of 14:00. The same number
    // feeds the time label and the value overlay.
    const hour = dayjs().startOf('hour').valueOf();
    this.setState({ currentIntegerHour: hour });
    // Without an active group there are no type codes to ask for; the hour above is updated all
    // the same.
    if (!SiteTypeStore.activeGroup) return;
    void this.markers.run(
      () => siteMarkers({ dataTime: hour, pollutantCode: factor, siteTypeCode: SiteTypeStore.checkedCodes }),
      (reply) => {
        // A reply without an entries list changes neither the map nor rankData. The two are
        // replaced together, so a marker that can be tapped is also found by _selectedSite.
        if (reply.kind !== 'done' || !Array.isArray((reply.data as { entries?: unknown }).entries)) return;
        const sites = sitesOf(reply.data);
        this.send('marker', markerRecords(sites, factor));
        this.rankData = sites;
      },
      () => undefined,
    );
  }

  /** Shows a site of the latest markers in the card; a code the app did not send is ignored. */
  _selectedSite(site: unknown) {
    // The message is untyped, so the code is read with care: null or an object without a code
    // simply finds no match. What goes into state is the app's own record, not the object from the
    // message.
    const code = (site as { siteAccessCode?: unknown } | null)?.siteAccessCode;
    const known = this.rankData.find((s) => s.siteAccessCode === code);
    if (!known) return;
    // A close begun by an earlier tap would otherwise fire within 500 ms and remove the site just
    // selected.
    clearTimeout(this.closeTimer);
    this.setState({ selectedSite: known });
    void this.values.run(
      () => siteRealValues(known.siteAccessCode),
      (reply) => {
        // A reply that is not done keeps what the card showed.
        if (reply.kind !== 'done') return;
        // The card was already opened by the last line of this method, before the reply; a site
        // without values slides it down again.
        const realData = popupValues(reply.data);
        if (!realData.length) this._pupupToggle(false);
        this.setState({ realData });
      },
      () => undefined,
    );
    this._pupupToggle(true);
  }

  /**
   * Closing has two parts: the slide starts at once, and the site and its mark on the map are
   * dropped after CLOSE_DELAY. A repeated close restarts that delay.
   */
  _pupupToggle(open: boolean) {
    if (!open) {
      clearTimeout(this.closeTimer);
      this.closeTimer = setTimeout(() => {
        if (this.unmounted) return;
        this.setState({ selectedSite: undefined });
        this.send('clearMarkerPosition', {});
      }, CLOSE_DELAY);
    }
    // Stops a second animation towards the same position, for example when another site is tapped
    // while the card is open. The close timer above is set before this check, so it runs even if
    // the card was already down.
    if (open === this.state.isPopupBarOn) return;
    this.setState({ isPopupBarOn: open });
    // The value runs between 0 and 120 and render negates it: at 120 the panel is lifted by its
    // own hidden height, which cancels the bottom offset of -120.
    Animated.timing(this.popupAnim, {
      toValue: open ? CARD_HEIGHT : 0,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  /**
   * Messages with other keys are ignored.
   */
  private onMessage = (key: string, data: unknown) => {
    if (key === 'selectedSite') this._selectedSite(data);
    else if (key === 'clickMap') this._pupupToggle(false);
    else if (key === 'updateZoom') {
      // The zoom report decides whether the map counts as zoomed out. The titles are drawn again
      // after the switch, in this order, on every report.
      this.send('toggleSiteType', zoomedOut(data));
      this.send('drawTitle', {});
    }
  };

  /**
   * The hour is read before _getRankData sets a new one, so a visible value overlay is redrawn for
   * the hour in state at the press. The code is passed on because activeFactor may not be updated
   * yet.
   */
  _onSelect = (code: string) => {
    const hour = this.state.currentIntegerHour;
    this.setState({ activeFactor: code });
    this._getRankData(code);
    if (this.state.isShowValue) this._drawValue(code, hour);
  };

  /**
   * bounds is left out of the message altogether when the city has none configured. An undefined
   * hour makes the default read the state again.
   */
  _drawValue(code: string, hour = this.state.currentIntegerHour) {
    const bounds = ServerConfig.ENV.city.interpolation;
    const url = interpolationUrl(ServerConfig.domain, code, hour, new Date());
    this.send('drawValue', bounds ? { url, bounds } : { url });
  }

  /**
   * The overlay is redrawn here for the factor in state; later factor changes reach it through
   * _onSelect while isShowValue is true.
   */
  private toggleValue = () => {
    const on = !this.state.isShowValue;
    this.setState({ isShowValue: on });
    if (on) {
      Toast.show('开启插值');
      this._drawValue(this.state.activeFactor);
    } else {
      Toast.show('关闭插值');
      this.send('removeValue', {});
    }
  };

  private toggleWind = () => {
    const on = !this.state.isShowWind;
    this.setState({ isShowWind: on });
    if (!on) {
      // A field still on its way is not drawn after the wind was switched off.
      this.wind.cancel();
      Toast.show('关闭风场');
      this.send('removeWind', {});
      return;
    }
    Toast.show('开启风场');
    // Year to hour without separators, so 15 March 2024 at 14:37 gives 2024031514.
    const hour = dayjs().format('YYYYMMDDHH');
    void this.wind.run(
      () => windField(hour),
      (field) => {
        // A finished reply that holds no wind field is treated like a failed request.
        const wind = field.kind === 'done' ? windFieldOf(field.data) : undefined;
        if (wind) this.send('drawWind', wind);
        else this.windFailed();
      },
      this.windFailed,
    );
  };

  /**
   * Switches the button back off, so it does not stay lit without a field on the map. It is an
   * arrow property because it is also passed on its own as the failure handler.
   */
  private windFailed = () => {
    this.setState({ isShowWind: false });
    Toast.show('风场服务错误');
  };

  /**
   * If the position cannot be had, the map stays where it is and no message is shown.
   */
  private myPosition = () => {
    currentPosition().then(
      ({ latitude, longitude }) => this.send('myPositon', { center: [latitude, longitude] }),
      () => undefined,
    );
  };

  /**
   * Recentres the map, reloads the markers and empties the search text. The factor, the checked
   * types and the overlays stay as they are.
   */
  private refresh = () => {
    this.send('setMapCenter', { zoom: 9, center: cityCentre() });
    this._getRankData();
    this.setState({ searchText: '' });
  };

  /**
   * Both halves are needed: the mask is held in maskStore outside this component, and the state
   * flag brings the header and filters back.
   */
  private cancelSearch = () => {
    this.setState({ isSearchMaskOn: false });
    maskStore.hide();
  };

  /**
   * The chosen site goes through _selectedSite like a tap on the map, so it opens the card only if
   * it is still among the latest markers. The coordinates are converted with Number because the
   * map message needs numbers.
   */
  private confirmSearch = (site: SiteRecord) => {
    this.send('setMapCenter', { center: [Number(site.latitude), Number(site.longitude)], item: site });
    this.setState({ searchText: textOf(site.siteName) });
    this._selectedSite(site);
    this.cancelSearch();
  };

  /**
   * The dialog receives the sites of this moment; markers that arrive while it is open do not
   * change its list.
   */
  private openSearch = () => {
    this.setState({ isSearchMaskOn: true });
    maskStore.show(
      <SearchDialog data={this.rankData} onConfirm={this.confirmSearch} onCancel={this.cancelSearch} />,
      this.cancelSearch,
    );
  };

  /**
   * The group has to be set first, since _getRankData reads the active group and its checked codes
   * from the store.
   */
  private selectGroup(index: number) {
    SiteTypeStore.setActive(index);
    this._getRankData();
  }

  /**
   * Nothing is drawn until a group is active. A child whose fileId has no icon, or is not a
   * number, gets the icon of type 1.
   */
  private renderFilter() {
    const group = SiteTypeStore.activeGroup;
    if (!group) return null;
    return (
      <View style={styles.filter} testID="siteMap.filter">
        {group.childTypes.map((child) => (
          <View key={child.typeCode} style={styles.filterRow}>
            <IconFont name={TYPE_ICON[Number(child.fileId)] ?? TYPE_ICON[1]} size={14} color="#fff" />
            <Text style={[layout.font(12, '#fff'), styles.filterName]}>{child.typeName}</Text>
            <Checkbox
              checked={child.checked}
              onPress={() => {
                // Toggled before the reload, so the request carries the new selection; the box for
                // all types below works the same way.
                SiteTypeStore.toggle(child);
                this._getRankData();
              }}
              testID={`siteMap.type.${child.typeCode}`}
            />
          </View>
        ))}
        <View style={styles.filterRow}>
          <Text style={[layout.font(12, '#fff'), styles.filterName]}>全部站点类型</Text>
          <Checkbox
            checked={SiteTypeStore.allChecked}
            onPress={() => {
              SiteTypeStore.toggleAll();
              this._getRankData();
            }}
            testID="siteMap.type.all"
          />
        </View>
      </View>
    );
  }

  private renderCard() {
    const { selectedSite, realData, activeFactor } = this.state;
    // The card needs a value for the active factor: with '107' active and no '107' among the
    // values it stays empty, even if other pollutants have readings.
    const main = realData.find((v) => v.pollutantCode === activeFactor);
    if (!selectedSite || !main) return null;
    // The background colour of the values comes from the level of the active factor's reading; the
    // other pollutants are printed on that same colour.
    const level = value2info(activeFactor, main.pollutantValue as number | string);
    return (
      <View style={styles.card} testID="siteMap.card">
        <View style={styles.cardHead}>
          <View style={styles.cardTitle}>
            <Text style={layout.font(15, 0, 'b')} numberOfLines={1}>
              {textOf(selectedSite.siteName)}
            </Text>
            <Text style={[layout.font(12, 2), styles.cardTime]} testID="siteMap.card.time">
              数据时间 {realData[0]?.time ?? ''}
            </Text>
          </View>
          <Text
            style={layout.font(14, themeColor)}
            onPress={() =>
              Actions.open('siteDetail', {
                siteAccessCode: selectedSite.siteAccessCode,
                siteName: selectedSite.siteName,
              })
            }
            testID="siteMap.card.detail"
          >
            站点详情 &gt;
          </Text>
        </View>
        <View style={[styles.cardValues, { backgroundColor: level.color }]}>
          <View style={styles.mainValue}>
            <Text style={layout.font(12, '#fff')}>{textOf(main.pollutantName)}</Text>
            <Text style={layout.font(24, '#fff', 'b')}>{textOf(main.pollutantValue) || '--'}</Text>
          </View>
          {realData
            .filter((v) => v !== main)
            .map((v) => (
              <View key={v.pollutantCode} style={styles.otherValue}>
                <Text style={layout.font(10, '#fff')}>{textOf(v.pollutantName)}</Text>
                <Text style={layout.font(13, '#fff')}>{textOf(v.pollutantValue) || '--'}</Text>
              </View>
            ))}
        </View>
      </View>
    );
  }

  /**
   * The colour is the only sign of on or off, so the two toggles pass ON or OFF from state and the
   * plain actions pass OFF.
   */
  private mapButton(icon: IconName, color: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.mapButton} onPress={onPress} testID={testID}>
        <IconFont name={icon} size={20} color={color} />
      </TouchableOpacity>
    );
  }

  /**
   * The top controls are removed while the search is open; when they return, the factor tab starts
   * from activeFactor, so the choice survives. The layers over the map use box-none, which lets
   * touches between their controls reach it. Legend cells pair FACTORS_LEVEL with factorColor by
   * index, so both lists must keep the same order.
   */
  render() {
    const { isSearchMaskOn, isShowValue, isShowWind, currentIntegerHour, searchText, activeFactor } =
      this.state;
    const groups = SiteTypeStore.siteTypes;
    return (
      <View style={styles.page} testID="siteMap">
        <LeafletMapView
          style={StyleSheet.absoluteFill}
          onRef={(map) => (this.map = map)}
          onMessage={this.onMessage}
          testID="siteMap.map"
        />
        {isSearchMaskOn ? null : (
          <View style={styles.top} pointerEvents="box-none">
            <SimpleHeader>
              <View style={styles.factors}>
                <FactorSelectTab
                  aqi
                  initSelect={activeFactor}
                  disabledFactors={SiteTypeStore.disabledFactors}
                  onPress={this._onSelect}
                />
              </View>
            </SimpleHeader>
            <View style={styles.legend}>
              {FACTORS_LEVEL.map((name, i) => (
                <View key={name} style={[styles.legendCell, { backgroundColor: factorColor[i] }]}>
                  <Text style={layout.font(10, '#fff')}>{name.slice(0, 2)}</Text>
                </View>
              ))}
            </View>
            <View style={styles.groups}>
              {groups.map((g, i) => {
                const active = i === SiteTypeStore.siteTypesActiveIndex;
                return (
                  <Text
                    key={g.typeCode}
                    style={[styles.group, active ? styles.groupActive : styles.groupIdle]}
                    onPress={() => this.selectGroup(i)}
                    testID={`siteMap.group.${i}`}
                  >
                    {g.typeName}
                  </Text>
                );
              })}
              <SearchBar inputText={searchText} onPress={this.openSearch} testID="siteMap.search" />
            </View>
            {this.renderFilter()}
          </View>
        )}
        <Animated.View
          style={[styles.bottom, { transform: [{ translateY: Animated.multiply(this.popupAnim, -1) }] }]}
          pointerEvents="box-none"
        >
          <View style={styles.bar} pointerEvents="box-none">
            <Text style={[layout.font(12, 1), styles.time]} testID="siteMap.time">
              更新时间 {dayjs(currentIntegerHour ?? Date.now()).format('HH:00')}
            </Text>
            <View style={styles.buttons}>
              {this.mapButton('value', isShowValue ? ON : OFF, this.toggleValue, 'siteMap.value')}
              {this.mapButton('wind', isShowWind ? ON : OFF, this.toggleWind, 'siteMap.wind')}
              {this.mapButton('positionbutton', OFF, this.myPosition, 'siteMap.position')}
              {this.mapButton('update', OFF, this.refresh, 'siteMap.refresh')}
            </View>
          </View>
          <View style={styles.cardSlot}>{this.renderCard()}</View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Render reads the groups, checks and disabled factors from SiteTypeStore; the observer redraws
 * the page when they change, since they are not part of its state.
 */
export default observer(SiteMap);

/**
 * bottom starts one card height below the edge: the button bar shows and the card slot lies out of
 * sight until the slide lifts both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#eef2f7' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  factors: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  legend: { flexDirection: 'row', height: 14 },
  legendCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  groups: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 10 },
  group: { fontSize: 14, marginRight: 12, paddingVertical: 6 },
  groupActive: { color: themeColor, fontWeight: 'bold', textDecorationLine: 'underline' },
  groupIdle: { color: '#8492A6' },
  filter: {
    alignSelf: 'flex-start',
    margin: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  filterName: { marginHorizontal: 6, minWidth: 60 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: -CARD_HEIGHT },
  bar: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 10 },
  time: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  buttons: { alignItems: 'center' },
  mapButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  cardSlot: { height: CARD_HEIGHT },
  card: { height: CARD_HEIGHT, backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1 },
  cardTime: { marginTop: 2 },
  cardValues: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, marginTop: 8, padding: 6 },
  mainValue: { marginRight: 12, alignItems: 'center' },
  otherValue: { flex: 1, alignItems: 'center' },
});
