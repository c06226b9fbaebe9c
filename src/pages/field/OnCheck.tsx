/*
 * Runs the page of one patrol task: a web map lies under the patrol's figures and a control bar,
 * with dialogs for ending the patrol. The patrol's state lives in the CheckStore obtained for the
 * task; the page observes it and hands user actions back to it. Data reaches the map as keyed
 * messages through send, some of them from MobX reactions, and taps on the map return through
 * onMessage. After mounting, locate sends the position, then the route, then the recorded track.
 * Ending leads from the pause bar to the summary dialog and then to STOP, and the page leaves for
 * PatrolList only once the store reports success.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyModal, PillButton } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import LoadingModal from '@/components/LoadingModal';
import MapNavSheet, { type MapNavSheetHandle } from '@/components/MapNavSheet';
import MyWebview from '@/components/MyWebview';
import NavHeader, { TURNED } from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PatrolStatsBar from '@/components/PatrolStatsBar';
import { HIT_SLOP } from '@/components/PlatformConstants';
import OrganizedSelectionItem from '@/components/Selection/OrganizedSelectionItem';
import {
  dividerColor,
  fontColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { noFocusRing } from '@/components/StyleKit/layout';
import TextArea from '@/components/TextArea';
import { Actions } from '@/navigation';
import { wgs84ToGcj02 } from '@/services/geo';
import { currentPosition } from '@/services/location';
import ServerConfig from '@/services/ServerConfig';
import { Toast } from '@/services/toast';
import {
  checkStatus,
  checkStoreFor,
  controllerBarStatus,
  quietAlert,
  selectSourceFrom,
  type CheckStore,
} from '@/store/CheckStore';
import type { SourceOption } from '@/store/eventForm';
import EventStore from '@/store/EventStore';
import { dailyCheck } from '@/store/fieldServices';
import UserStore from '@/store/UserStore';
import { textOf } from '@/services/replyValues';

import { bareSourceId, sourceDistance } from './patrolTasks';

/**
 * taskId picks the store and the record to load; the area values are passed on to the store as
 * they come, which is why they can stay unknown.
 */
interface Props {
  taskId: string | number;
  areaCode?: unknown;
  areaName?: unknown;
  /** False while another task's patrol runs. */
  canIStart: boolean;
}

/**
 * Kept outside the class so that each render hands the web view the same object; the page renders
 * again whenever the observed time, distance or speed changes.
 */
const SOURCE = { page: 'daily-check-pages/startmap' } as const;
/** The loading dialog stays this long after the end was accepted. */
const LEAVE_DELAY = 1200;

/** The live patrol: the route on a map, the patrol's figures and controls, nearby sources. */
class OnCheck extends PageBase<Props> {
  /**
   * PatrolList opens the page by this key, and the event report gets the same string as lastPage,
   * so a rename has to reach all of them. The key follows the spread so that it wins over the base
   * scene's own.
   */
  static scene = { ...PageBase.scene, key: 'onDailyCheck' };

  /**
   * Chosen once in the constructor from taskId; a later change of the prop would not switch
   * stores.
   */
  private readonly store: CheckStore;
  /**
   * Set by the web view's onRef callback. While it is null, send drops the message without queuing
   * it.
   */
  private webview: MyWebview | null = null;
  /**
   * Disposers of the reactions started here and in locate. A reaction that is not in this list
   * would outlive the page.
   */
  private reactions: IReactionDisposer[] = [];
  private summary = React.createRef<MyModal>();
  private loading = React.createRef<LoadingModal>();
  private nav = React.createRef<MapNavSheetHandle>();
  /**
   * Pending only between an accepted end and the return to the list.
   */
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The task's details go into the store before the first render, so they are in place before any
   * button can start the patrol.
   */
  constructor(props: Props) {
    super(props);
    this.store = checkStoreFor(props.taskId);
    const { taskId, areaCode, areaName, canIStart } = props;
    this.store.setOption({ postTrackInfo: { taskId, areaCode, areaName, canIStart } });
  }

  /**
   * The _isMounted flag that locate checks is inherited, not declared here, so keep the super
   * calls in this method and in componentWillUnmount.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.locate();
    void EventStore.fetchSelectOption();
    // Puts a source chosen in the list onto the map. It reacts to the store rather than to the
    // tap, because the choice is made on another page.
    this.reactions.push(
      reaction(
        () => this.store.selectedSource,
        (source) => {
          // A source without a latitude cannot be drawn. One picked by a map click is already a
          // marker, so only SOURCE_LIST choices are sent; without this test each marker click
          // would add that marker again.
          if (source?.latitude === undefined || source._from !== selectSourceFrom.SOURCE_LIST) return;
          this.store.setMarkerClicked(true);
          this.send('addPollutant', {
            lat: source.latitude,
            lng: source.longitude,
            id: source.id,
            name: source.name,
            address: source.address,
          });
        },
        { fireImmediately: true },
      ),
    );
  }

  /**
   * Releases only what the page owns: its reactions, the leave timer and the summary dialog.
   * Nothing here pauses or stops the patrol, so going back is not the same as ending it.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.reactions.forEach((dispose) => dispose());
    this.reactions = [];
    // Without this, a page left during the delay would still call popTo and could pull the user
    // off another screen. Clearing an undefined timer does nothing.
    clearTimeout(this.leaveTimer);
    this.summary.current?.setModalVisible(false);
  }

  private send(key: string, data: unknown) {
    this.webview?.sendMessage(key, data);
  }

  /** The position first (for the map), then the route and the task's record; the record comes also without a fix. */
  private async locate() {
    // Position and map setup share one try, so a failed fix skips initMap and leaves
    // store.currentPosition as it was, while the steps below still run.
    try {
      const fix = await currentPosition();
      // The device's WGS-84 fix is shifted to GCJ-02 before use. Both the arguments and the result
      // are longitude first, while the track messages below use latitude first.
      const [lng, lat] = wgs84ToGcj02(fix.longitude, fix.latitude);
      if (!this._isMounted) return;
      this.send('initMap', {
        map: { lng, lat, zoom: 17 },
        opts: { domain: ServerConfig.domain, token: UserStore.user.token },
      });
      // The source card measures its distance from this pair, and the event report takes a copy of
      // it.
      this.store.currentPosition = [lng, lat];
    } catch {
      // No position: the map stays where it is; the route and the record still show.
    }
    // Checked again because a failed fix also ends up here. Adding the reaction after unmount
    // would leave it running, since the disposers have already been called.
    if (!this._isMounted) return;
    // Started only after the position step, so that on success initMap goes out before the first
    // route. fireImmediately then sends the points collected so far without waiting for the next
    // one.
    this.reactions.push(
      reaction(
        () => this.store.routePoints,
        (points) => {
          // An idle patrol with no points sends nothing. A running one sends even an empty list,
          // with a null angle. With a single point at latitude 30, longitude 120 and angle 0, the
          // message holds [[30, 120]] and 0, because ?? replaces only null and undefined.
          if (!points.length && !this.store.isChecking) return;
          this.send('setTrackLatlngs', {
            latlngs: points.map((p) => [p.latitude, p.longitude]),
            angle: points[points.length - 1]?.angle ?? null,
          });
        },
        { fireImmediately: true },
      ),
    );
    let record;
    try {
      record = await dailyCheck.getTrackById(this.props.taskId);
    } catch {
      // Without the record there is nothing to restore or draw; the map and the route reaction
      // stay in use.
      return;
    }
    // The page may have gone while the record was loading, hence another check after this await.
    if (!this._isMounted) return;
    // A patrol that is under way keeps its own live state; only an idle store is filled from the
    // server's record.
    if (!this.store.isChecking) this.store.restoreLastTrack(record);
    // The record may come without a track list. Entries that are null or not objects are dropped,
    // and the rest become latitude-first pairs like those of the live route.
    if (Array.isArray(record.track))
      this.send(
        'drawTracks',
        record.track
          .filter((p): p is { latitude: number; longitude: number } => !!p && typeof p === 'object')
          .map((p) => [p.latitude, p.longitude]),
      );
  }

  /**
   * Handles the map page's messages; keys other than the two below are ignored. It is an arrow
   * property so that it keeps `this` when handed over as a prop.
   */
  private onMessage = (key: string, data: unknown) => {
    if (key === 'clickMarker' && data && typeof data === 'object') {
      // The _from mark comes after the spread so that nothing in the message can override it.
      // MAP_CLICK is also what keeps the reaction in componentDidMount from sending the source
      // back to the map.
      this.store.setSelectedSource({
        ...(data as Record<string, unknown>),
        _from: selectSourceFrom.MAP_CLICK,
      });
      this.store.setMarkerClicked(true);
    } else if (key === 'clickMap') {
      // Clears only the clicked flag; selectedSource keeps its last value.
      this.store.setMarkerClicked(false);
    }
  };

  /**
   * Recentres the map on a new fix through setView rather than initMap, so the map is not set up
   * again. A failed fix is swallowed and changes neither the view nor the stored position.
   */
  private myPosition = () =>
    currentPosition().then(
      (fix) => {
        const [lng, lat] = wgs84ToGcj02(fix.longitude, fix.latitude);
        this.send('setView', { lng, lat });
        this.store.currentPosition = [lng, lat];
      },
      () => undefined,
    );

  /**
   * onCheck is true as soon as the store has an inspection record id. The position is copied into
   * a new array, so the report keeps the place where it was opened even if the stored pair changes
   * later.
   */
  private reportOnTheWay = () =>
    Actions.open('EventReport', {
      opt: {
        lastPage: 'onDailyCheck',
        onCheck: this.store.__inspectionRecordId !== undefined,
        taskId: this.props.taskId,
        lnglat: [...this.store.currentPosition],
      },
    });

  /**
   * Pauses a running patrol; from any other status it asks for RUN.
   */
  private play = () =>
    this.store.togglePlayStatus(
      this.store.checkStatus.cur === checkStatus.RUN ? checkStatus.PAUSE : checkStatus.RUN,
    );

  /**
   * Opens a two-group list whose rows are drawn by the callback below. The choice does not come
   * back as a result: the row writes it to the store, and the reaction on selectedSource does the
   * rest.
   */
  private openSources = () =>
    Actions.open('MultiSelection', {
      title: '污染源列表',
      options: [
        { title: '散乱污', data: EventStore.unorganizedSource },
        { title: '污染源企业', data: EventStore.organized },
      ],
      value: EventStore.eventForm.organizedId,
      // Rows arrive untyped, so distance and address are turned into strings before display; an
      // address that is not a string shows as empty.
      selectionItem: (row: Record<string, unknown>) => {
        const item = row as SourceOption;
        return (
          <OrganizedSelectionItem
            item={{
              id: item.id,
              name: item.name,
              distance: textOf(item.distance),
              address: typeof item.address === 'string' ? item.address : '',
            }}
            active={this.store.selectedSource.id}
            onPress={() => {
              // The JSON round trip makes a deep copy, so the selection shares no nested object
              // with the list's row; keys whose value is undefined drop out. The _from mark is
              // added last and is what lets the reaction draw the marker.
              this.store.setSelectedSource({
                ...JSON.parse(JSON.stringify(item)),
                _from: selectSourceFrom.SOURCE_LIST,
              });
              // Runs after the source is stored, so the map page already has its selection when it
              // shows again.
              Actions.pop();
            }}
          />
        );
      },
    });

  /**
   * The summary dialog opens from quietAlert's callback, not directly on the tap. Nothing is
   * stopped yet; that waits for confirmSummary.
   */
  private end = () => quietAlert(() => this.summary.current?.setModalVisible(true));

  /**
   * The text has to be cleared as well as the dialog hidden: confirmSummary tests the store's
   * text, and a leftover would pass that test although the user had cancelled it.
   */
  private cancelSummary = () => {
    this.store.inspectionSummary = '';
    this.summary.current?.setModalVisible(false);
  };

  /**
   * Sends the end of the patrol. An empty summary stops here with the dialog still open; otherwise
   * the summary dialog gives way to the loading one for as long as the store works.
   */
  private confirmSummary = async () => {
    if (!this.store.inspectionSummary) {
      Toast.show('请输入巡查小结');
      return;
    }
    this.summary.current?.setModalVisible(false);
    this.loading.current?.setModalVisible(true);
    // A falsy result means that the end was not accepted, so the page stays and the timer below is
    // never set.
    const ended = await this.store.togglePlayStatus(checkStatus.STOP);
    if (!ended) {
      // The patrol stays paused with its route, time and summary, so that it can be ended again.
      this.loading.current?.setModalVisible(false);
      Toast.show('提交失败，请重试');
      return;
    }
    // The handle is kept so that unmounting can cancel the return to the list.
    this.leaveTimer = setTimeout(() => {
      this.loading.current?.setModalVisible(false);
      Actions.popTo('PatrolList');
    }, LEAVE_DELAY);
  };

  /**
   * Despite its name, this bar also serves a running patrol: the middle button then shows the stop
   * icon and pauses, otherwise it shows the start icon and starts.
   */
  private renderBeforePlay() {
    const running = this.store.checkStatus.cur === checkStatus.RUN;
    return (
      <View style={styles.bar} testID="onCheck.bar.play">
        <TouchableOpacity style={styles.side} onPress={this.reportOnTheWay} testID="onCheck.report">
          <IconFont name="eventbutton" size={30} color={themeColor} />
          <Text style={styles.sideText}>事件上报</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={this.play} testID={running ? 'onCheck.pause' : 'onCheck.start'}>
          <IconFont name={running ? 'stop_m' : 'start_m'} size={72} color={themeColor} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.side} onPress={this.openSources} testID="onCheck.sources">
          <IconFont name="pollutionbutton" size={30} color={themeColor} />
          <Text style={styles.sideText}>污染源列表</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The only bar that offers the end button, so from this page a running patrol has to be paused
   * before it can be ended.
   */
  private renderPause() {
    return (
      <View style={[styles.bar, styles.pauseBar]} testID="onCheck.bar.pause">
        <TouchableOpacity
          onPress={() => this.store.togglePlayStatus(checkStatus.RUN)}
          testID="onCheck.continue"
        >
          <IconFont name="continue_m" size={72} color={themeColor} />
        </TouchableOpacity>
        <TouchableOpacity onPress={this.end} testID="onCheck.end">
          <IconFont name="end_m1" size={72} color="#F65A59" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Selected sources come from the map or from the list, so each field is checked before use and
   * has a fallback. The detail page and the report get the id from bareSourceId, not the raw one.
   */
  private renderSourceCard() {
    const source = this.store.selectedSource;
    const id = bareSourceId(source.id);
    const type = typeof source.type === 'string' ? source.type : '';
    // Type 'wry' gets the company badge, and an empty type gets none.
    const badge = type ? (type === 'wry' ? BADGES.wry : BADGES.slw) : null;
    const name = typeof source.name === 'string' && source.name ? source.name : '未命名污染源';
    // 'slw' opens PollutantDetail; everything else, including a source without a type, opens
    // CompanyDetail.
    const openDetail = () =>
      type === 'slw' ? Actions.open('PollutantDetail', { id }) : Actions.open('CompanyDetail', { id });
    return (
      <View style={[styles.bar, styles.card]} testID="onCheck.bar.source">
        <TouchableOpacity style={styles.cardInfo} onPress={openDetail} testID="onCheck.source">
          <View style={styles.cardTitle}>
            <Text style={styles.cardName} numberOfLines={1}>
              {name}
            </Text>
            {badge && (
              <Text style={[styles.badge, { color: badge.color, backgroundColor: `${badge.color}20` }]}>
                {badge.text}
              </Text>
            )}
          </View>
          <Text style={styles.cardLine} numberOfLines={1} testID="onCheck.source.distance">
            {sourceDistance(source, this.store.currentPosition)}
          </Text>
          <Text style={styles.cardLine} numberOfLines={1}>
            {typeof source.address === 'string' && source.address ? source.address : '暂无地址'}
          </Text>
        </TouchableOpacity>
        <View style={styles.cardButtons}>
          <PillButton icon="avigation_b" title="导航" border onPress={() => this.nav.current?.show()} />
          <PillButton
            icon="event_b"
            title="事件上报"
            bg={themeColor}
            color={surfaceColor}
            width={101}
            style={styles.cardReport}
            onPress={() =>
              Actions.open('EventReport', {
                opt: { lastPage: 'onDailyCheck', id, type, name: source.name as string, onPollutant: true },
              })
            }
            testID="onCheck.source.report"
          />
        </View>
      </View>
    );
  }

  /**
   * The store decides which bar shows. A status other than POLLUTANT or PAUSE falls through to the
   * start/pause bar, so there is always one to show.
   */
  private renderBar() {
    switch (this.store.controllBarStatus) {
      case controllerBarStatus.POLLUTANT:
        return this.renderSourceCard();
      case controllerBarStatus.PAUSE:
        return this.renderPause();
      default:
        return this.renderBeforePlay();
    }
  }

  /**
   * Store values are read here, in render, so that observer tracks them and a change in time,
   * distance, speed, source or bar status draws the page again.
   */
  render() {
    const store = this.store;
    const source = store.selectedSource;
    return (
      <View style={styles.page} testID="scene.onDailyCheck">
        <NavHeader
          title="日常巡查"
          leftCom={
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => Actions.popTo('PatrolList')}
              testID="navheader.back"
            >
              <IconFont name="return" size={20} color={themeColor} style={[styles.back, TURNED]} />
            </TouchableOpacity>
          }
        />
        <View style={styles.content}>
          <MyWebview
            source={SOURCE}
            style={StyleSheet.absoluteFill}
            onMessage={this.onMessage}
            onRef={(view) => (this.webview = view)}
            testID="onCheck.map"
          />
          <View style={styles.stats}>
            <PatrolStatsBar time={store.time} distanceStr={store.distanceStr} speed={store.speedStr} />
          </View>
          <TouchableOpacity style={styles.locate} onPress={this.myPosition} testID="onCheck.locate">
            <IconFont name="positionbutton" size={20} color={fontColor[1]} />
          </TouchableOpacity>
          {this.renderBar()}
        </View>
        <MyModal ref={this.summary} outhide={false}>
          <ScrollView contentContainerStyle={styles.modalScroll} keyboardShouldPersistTaps="handled">
            <View style={styles.summary} testID="onCheck.summary">
              <Text style={styles.summaryTitle}>巡查小结</Text>
              <TextArea
                value=""
                style={styles.summaryInput}
                onChangeText={(text) => (store.inspectionSummary = text)}
                testID="onCheck.summary.input"
              />
              <View style={styles.summaryButtons}>
                <TouchableOpacity style={styles.summaryButton} onPress={this.cancelSummary}>
                  <Text style={styles.cancelText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity style={styles.summaryButton} onPress={this.confirmSummary}>
                  <Text style={styles.confirmText}>确认</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ScrollView>
        </MyModal>
        <LoadingModal ref={this.loading} label="提交中" />
        <MapNavSheet
          ref={this.nav}
          distLocation={{
            lat: Number(source.latitude),
            lng: Number(source.longitude),
            title: typeof source.name === 'string' ? source.name : '',
          }}
          mode="drive"
        />
      </View>
    );
  }
}

/**
 * Colours must stay six-digit hex, because the card appends "20" for the badge's background:
 * #90684F becomes #90684F20, an alpha of 32/255 or about 13%. The constant may stand below the
 * class since it is read only at render time.
 */
const BADGES = { wry: { text: '企业', color: '#90684F' }, slw: { text: '散乱污', color: '#3D7AAB' } };

/**
 * For a class component, observer patches and returns the same class, so the static scene is still
 * there on the export.
 */
export default observer(OnCheck);

/**
 * The locate button's bottom of 127 is the bar's height of 115 plus a gap of 12, equal to its
 * right margin; change the two together or the button slides under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  back: { marginLeft: 12, fontWeight: 'bold' },
  content: { flex: 1 },
  stats: { position: 'absolute', top: 0, left: 0, right: 0 },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 127,
    width: 33,
    height: 33,
    backgroundColor: surfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 115,
    backgroundColor: 'rgba(255,255,255,0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pauseBar: { justifyContent: 'space-evenly' },
  side: { alignItems: 'center', width: 80 },
  sideText: { marginTop: 4, fontSize: 12, color: secondaryTextColor },
  card: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'space-between', padding: 10 },
  cardInfo: {},
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: fontColor[0] },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 11,
    borderRadius: 3,
    overflow: 'hidden',
  },
  cardLine: { marginTop: 2, fontSize: 12, lineHeight: 16, color: secondaryTextColor },
  cardButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  cardReport: { marginLeft: 10 },
  modalScroll: { flexGrow: 1, justifyContent: 'center' },
  summary: { width: 335, borderRadius: 6, backgroundColor: surfaceColor, padding: 15 },
  summaryTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: fontColor[0],
    textAlign: 'center',
    marginBottom: 12,
  },
  summaryInput: {
    width: '100%',
    height: 100,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: dividerColor,
    borderRadius: 4,
    ...noFocusRing,
  },
  summaryButtons: { flexDirection: 'row', marginTop: 12 },
  summaryButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancelText: { fontSize: 16, color: secondaryTextColor },
  confirmText: { fontSize: 16, color: themeColor },
});
