/*
 * Shows one finished patrol by pairing a web map with native panels laid over it. On mount it asks
 * for the record by task id, keeps it in state for the figures and the summary panel, and posts
 * the track and incidents to the map. Messages come back the other way: picking an event on the
 * map fills the event panel and the navigation target, and a tap elsewhere brings the summary
 * back. The native side and the map share no state beyond these messages.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/CommonKit';
import MapNavSheet, { type MapNavSheetHandle } from '@/components/MapNavSheet';
import type { MapTarget } from '@/components/mapRoutes';
import MyWebview from '@/components/MyWebview';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PatrolStatsBar from '@/components/PatrolStatsBar';
import { dividerColor, fontColor, secondaryTextColor } from '@/components/StyleKit/color';
import { distance, speed, time } from '@/constants/PatrolFormat';
import type { PatrolRecord } from '@/services/dailyCheck';
import { textOf } from '@/services/replyValues';
import { dailyCheck } from '@/store/fieldServices';

interface Props {
  taskId: string | number;
}

type EventRecord = Record<string, unknown>;

interface State {
  /**
   * Picks the bottom panel: the patrol's summary or the event last chosen on the map.
   */
  infoType: 'Check' | 'Event';
  checkInfo: Partial<PatrolRecord>;
  eventInfo: EventRecord;
  /**
   * Where the navigation sheet leads; it is set together with eventInfo, so both describe the same
   * event.
   */
  distLocation: MapTarget;
}

/**
 * Held outside render so that the web view is handed the same object on each redraw.
 */
const SOURCE = { page: 'daily-check-pages/inspectdetail' as const };
const EMPTY = '----';

/**
 * Empty text falls back to dashes, so a row keeps its value column before the record has come.
 */
const text = (v: unknown) => textOf(v) || EMPTY;
/**
 * Gives an empty string for anything dayjs cannot read, instead of its "Invalid Date" text. The
 * undefined test matters on its own: dayjs(undefined) means the current time, so an absent
 * beginTime would otherwise show as now.
 */
const moment = (v: unknown, pattern: string) =>
  v === null || v === undefined || v === '' || !dayjs(v as string | number).isValid()
    ? ''
    : dayjs(v as string | number).format(pattern);

/** A finished patrol: its track and the events reported on the way, its figures and its summary. */
export default class ViewCheck extends PageBase<Props, State> {
  /**
   * The key comes after the spread, so it replaces any key the base scene carries.
   */
  static scene = { ...PageBase.scene, key: 'viewCheck' };

  state: State = {
    infoType: 'Check',
    checkInfo: {},
    eventInfo: {},
    distLocation: { lat: 0, lng: 0, title: '' },
  };
  /**
   * Set by onRef in render, and used to post to the map once the record is in.
   */
  private webview: MyWebview | null = null;
  private nav = React.createRef<MapNavSheetHandle>();

  onMounted() {
    dailyCheck.getTrackById(this.props.taskId).then(
      (record) => {
        // The reply can arrive after the page has closed; then neither state nor map is touched.
        if (!this._isMounted) return;
        this.setState({ checkInfo: record });
        // A field that is no array is sent as an empty list, so the map gets two arrays whatever
        // the record holds.
        this.webview?.sendMessage('initDetail', {
          recordTrack: Array.isArray(record.recordTrack) ? record.recordTrack : [],
          inspectIncidents: Array.isArray(record.inspectIncidents) ? record.inspectIncidents : [],
        });
      },
      () => undefined,
    );
  }

  /**
   * An arrow field, because it is passed to the web view as a bare function and needs this page as
   * its this. Keys other than the two handled here are ignored, as is an event without an object.
   */
  private onMessage = (key: string, data: unknown) => {
    if (key === 'showEventDetail' && data && typeof data === 'object') {
      const event = data as EventRecord;
      this.setState({
        infoType: 'Event',
        eventInfo: event,
        distLocation: {
          lat: Number(event.latitude),
          lng: Number(event.longitude),
          title: typeof event.incidentName === 'string' ? event.incidentName : '',
        },
      });
    } else if (key === 'clickMap') {
      // The event stays in eventInfo; just the panel changes back.
      this.setState({ infoType: 'Check' });
    }
  };

  private row(title: string, value: string, id: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={1} testID={`viewCheck.${id}`}>
          {value || EMPTY}
        </Text>
      </View>
    );
  }

  private renderCheck() {
    const c = this.state.checkInfo;
    // With one end known the row shows a half range such as "03/05 08:00 - "; with neither, the
    // empty string makes row() draw dashes.
    const begin = moment(c.beginTime, 'MM/DD HH:mm');
    const end = moment(c.endTime, 'MM/DD HH:mm');
    return (
      <View testID="viewCheck.check">
        {this.row('巡查时间', begin || end ? `${begin} - ${end}` : '', 'time')}
        {this.row('所在网格', text(c.areaName), 'area')}
        {this.row('巡查人员', text(c.inspectionUserName), 'user')}
        <Text style={[styles.title, styles.blockTitle]}>巡查小结</Text>
        <Text style={styles.block} testID="viewCheck.summary">
          {text(c.summary)}
        </Text>
      </View>
    );
  }

  /**
   * The navigation button opens the sheet through its ref; the sheet is drawn once in render and
   * reads distLocation from state.
   */
  private renderEvent() {
    const e = this.state.eventInfo;
    return (
      <View testID="viewCheck.event">
        <View style={styles.row}>
          <Text style={styles.title}>巡查时间</Text>
          <Text style={[styles.value, styles.eventTime]}>
            {moment(e.createTime, 'YYYY-MM-DD HH:mm') || EMPTY}
          </Text>
          <PillButton
            icon="avigation_b"
            title="导航"
            border
            onPress={() => this.nav.current?.show()}
            testID="viewCheck.navigate"
          />
        </View>
        <Text style={[styles.title, styles.blockTitle]}>描述</Text>
        <Text style={styles.block} testID="viewCheck.description">
          {text(e.incidentDescription)}
        </Text>
      </View>
    );
  }

  render() {
    const c = this.state.checkInfo;
    // A numeric duration is formatted with unit 'm', anything else with 'str'. Distance and speed
    // that are absent or not numeric count as 0.
    const duration = c.duration;
    return (
      <View style={styles.page} testID="scene.viewCheck">
        <NavHeader title="日常巡查" />
        <View style={styles.content}>
          <MyWebview
            source={SOURCE}
            style={StyleSheet.absoluteFill}
            onMessage={this.onMessage}
            onRef={(view) => (this.webview = view)}
            testID="viewCheck.map"
          />
          <View style={styles.stats}>
            <PatrolStatsBar
              time={time(duration, typeof duration === 'number' ? 'm' : 'str')}
              distanceStr={distance(Number(c.distance) || 0, 'km')}
              speed={speed(Number(c.speed) || 0, 'km/h')}
            />
          </View>
          <View style={styles.panel}>
            {this.state.infoType === 'Event' ? this.renderEvent() : this.renderCheck()}
          </View>
        </View>
        <MapNavSheet ref={this.nav} distLocation={this.state.distLocation} mode="drive" />
      </View>
    );
  }
}

/**
 * The figures and the panel are positioned absolutely, so the map fills the content area beneath
 * them; the panel's background lets a tenth of it through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  stats: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingBottom: 15,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  title: { fontSize: 15, color: secondaryTextColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: fontColor[0] },
  eventTime: { marginRight: 10 },
  blockTitle: { marginTop: 12 },
  block: { marginTop: 6, fontSize: 14, lineHeight: 20, color: fontColor[0] },
});
