/*
 * Shows what a SiteStore created for this page holds. Mounting and pull-to-refresh both go through
 * initData, which starts three independent loads in the store; the observer wrapper then redraws
 * the page as the store's values change. Title, footer, chart option and tiles are derived from
 * the store during render, and the store's isCurrentCountrySite decides whether the tiles appear.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ColorBanner from '@/components/AirQuality/ColorBanner';
import FactorWrapper from '@/components/AirQuality/FactorWrapper';
import ChartView from '@/components/ChartView';
import { FactorSelectTab, Gap, Title } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import type { IconName } from '@/components/IconGlyphs';
import MapNavSheet, { type MapNavSheetHandle } from '@/components/MapNavSheet';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { layout } from '@/components/StyleKit';
import { themeColor } from '@/components/StyleKit/color';
import { value2info } from '@/constants/FactorFormat';
import { Actions } from '@/navigation';
import { SiteStore } from '@/store/SiteStore';

import { siteTrendOption, type SiteTrendOption } from './siteCharts';

/**
 * isCurrentCountrySite counts as true unless it is exactly false, so leaving it out gives the page
 * with tiles. A siteName given here wins over the loaded one.
 */
export interface SiteDetailProps {
  siteAccessCode?: string;
  siteName?: string;
  isCurrentCountrySite?: boolean;
}

/**
 * Joins a label to its value without a line break between them. A plain space at the end of a JSX
 * line would be dropped.
 */
const NBSP = '\u00a0';
const OFFLINE = '#F65A59';

/**
 * color has to be a six-digit hex value, because renderTiles appends the alpha digits 14 for the
 * square behind the icon: '#30D385' becomes '#30D38514', about 8% opaque. name serves as label,
 * React key and testID, so it must be unique.
 */
interface Tile {
  name: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/** The page of one monitoring site: its latest hour, its pollutants, a 29-hour trend and, for a platform site, four tiles. */
class SiteDetail extends PageBase<SiteDetailProps> {
  static scene = { key: 'siteDetail', hideNavBar: true };

  readonly store: SiteStore;
  private navSheet = React.createRef<MapNavSheetHandle>();
  /** The chart's option, made again only when the trend changes. */
  private drawn?: { trend: SiteStore['cityTrend']; option: SiteTrendOption };

  constructor(props: SiteDetailProps) {
    super(props);
    // The store is built once from the first props; a later change of siteAccessCode does not
    // reach it.
    this.store = new SiteStore(props.siteAccessCode, props.isCurrentCountrySite !== false);
  }

  onMounted() {
    this.initData();
  }

  /**
   * Tells the store to cancel, so its loads do not outlive the page.
   */
  onWillUnmount() {
    this.store.cancel();
  }

  /**
   * The three loads are not awaited, and none waits for another. The refreshing flag is raised
   * only for a pull by the user, so the first load shows no spinner.
   */
  initData(refresh = false) {
    if (refresh) this.store.setRefreshing(true);
    void this.store.getRealData();
    void this.store.getSiteInfo();
    void this.store.getCityTrend();
  }

  /**
   * Because of ||, an empty name falls through as well: siteName '' with a loaded name 东湖公园 gives
   * 东湖公园, and '--' stands until there is either.
   */
  private get title(): string {
    return this.props.siteName || this.store.siteInfo.name || '--';
  }

  private trendOption(): SiteTrendOption {
    const trend = this.store.cityTrend;
    // Compared by identity: a new trend object rebuilds the option, and redraws for other reasons
    // reuse it, so the chart gets the same object. A change made inside the same trend object
    // would go unnoticed.
    if (this.drawn?.trend !== trend) {
      this.drawn = {
        trend,
        option: siteTrendOption(trend.factor, trend.entries, !this.store.isCurrentCountrySite),
      };
    }
    return this.drawn.option;
  }

  /**
   * An arrow property, since ColorBanner receives it as a plain function and it still needs
   * this.store.
   */
  private renderFooter = () => {
    const { siteData, statusLabel } = this.store;
    // A missing time falls back to now, and so does one that dayjs cannot parse, at the format
    // call below. The minutes are the literal 00, so 14:37 prints as 14:00.
    const time = siteData.refreshTime ? dayjs(siteData.refreshTime) : dayjs();
    return (
      <View style={styles.footer}>
        <Text style={layout.font(14, 1)} testID="siteDetail.time">
          更新时间{NBSP}
          {(time.isValid() ? time : dayjs()).format('MM-DD HH:00')}
        </Text>
        <Text style={layout.font(14, 1)}>
          设备:{NBSP}
          <Text style={{ color: statusLabel === '断线' ? OFFLINE : themeColor }} testID="siteDetail.status">
            {statusLabel}
          </Text>
        </Text>
      </View>
    );
  };

  /**
   * Built again on each render, so the handlers hold the current siteInfo. The tiles can be
   * pressed before the record arrives; its name is then passed as undefined.
   */
  private tiles(): Tile[] {
    const { siteInfo } = this.store;
    return [
      {
        name: '站点信息',
        icon: 'sitedata',
        color: '#30D385',
        onPress: () => Actions.open('SiteMessage', { siteId: siteInfo.id }),
      },
      {
        name: '数据分析',
        icon: 'analyze',
        color: '#FFAF6A',
        onPress: () => Actions.open('SiteAnalysis', { siteCode: siteInfo.accessCode, title: this.title }),
      },
      {
        name: '导航到站点',
        icon: 'navigation',
        color: '#2BD8E9',
        // The sheet is reached through its ref at press time; if it is not mounted, nothing
        // happens.
        onPress: () => this.navSheet.current?.show(),
      },
      {
        name: '报警记录',
        icon: 'police',
        color: '#FF7676',
        onPress: () => Actions.open('SiteAlarm', { siteCode: siteInfo.accessCode, siteName: siteInfo.name }),
      },
    ];
  }

  private renderTiles() {
    return (
      <>
        <Gap />
        <Title title="详细信息" />
        <View style={styles.tiles}>
          {this.tiles().map((t) => (
            <TouchableOpacity
              key={t.name}
              style={styles.tile}
              onPress={t.onPress}
              testID={`siteDetail.tile.${t.name}`}
            >
              <View style={[styles.square, { backgroundColor: `${t.color}14` }]}>
                <IconFont name={t.icon} size={33} color={t.color} />
              </View>
              <Text style={[layout.font(14, '#000'), styles.tileName]}>{t.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </>
    );
  }

  /**
   * An empty factor list leaves out the whole block, so its padding makes no gap. Picking a tab
   * asks the store for that factor's trend, and the selected tab is read back from
   * cityTrend.factor.
   */
  render() {
    const store = this.store;
    const factors = store.redularFactorsValue;
    return (
      <View style={styles.page} testID="scene.siteDetail">
        <NavHeader title={this.title} />
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={store.refreshing} onRefresh={() => this.initData(true)} />
          }
        >
          <ColorBanner
            aqiInfo={value2info('aqi', store.siteData.aqi as number | string | undefined)}
            hourInfo={store.hourInfo}
            other={{ renderFooter: this.renderFooter }}
          />
          {factors.length ? (
            <View style={styles.factors}>
              {factors.map((f) => (
                <FactorWrapper key={f.code} factor={f} />
              ))}
            </View>
          ) : null}
          <Gap />
          <Title title="实时趋势" />
          <FactorSelectTab
            aqi
            initSelect={store.cityTrend.factor}
            onPress={(factor) => void store.getCityTrend({ factor })}
          />
          <ChartView
            option={this.trendOption()}
            style={{ height: 150, width: 375 }}
            testID="siteDetail.trend"
          />
          {store.isCurrentCountrySite ? this.renderTiles() : null}
        </ScrollView>
        <MapNavSheet ref={this.navSheet} distLocation={store.siteInfo.distLocation} mode="drive" />
      </View>
    );
  }
}

/**
 * Without this wrapper the store could change and the page would not redraw.
 */
export default observer(SiteDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 31,
    width: 333,
  },
  factors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingBottom: 12,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    maxWidth: 340,
    width: '100%',
    alignSelf: 'center',
  },
  tile: { width: 80, alignItems: 'center', paddingVertical: 10 },
  square: {
    width: 66,
    height: 66,
    borderRadius: 7,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginTop: 10 },
});
