import { action, computed, makeObservable, observable } from 'mobx';
import { Linking } from 'react-native';

import {
  distance as distanceText,
  reverseTime,
  speed as speedText,
  time as timeText,
} from '@/constants/PatrolFormat';
import * as tracker from '@/platform/backgroundTracker';
import { trackerEvents, type TrackerFix } from '@/platform/trackerEvents';
import { dialog } from '@/platform/dialog';
import { IntervalTimer } from '@/platform/intervalTimer';
import type { DailyCheck, PatrolRecord, TrackUpload } from '@/services/dailyCheck';
import { lineLengthKm, wgs84ToGcj02 } from '@/services/geo';
import { currentPosition, type Position } from '@/services/location';
import { InFlightGuard } from '@/services/requestGuards';

import { dailyCheck } from './fieldServices';
import UserStore from './UserStore';

/** The states of a patrol. */
export const checkStatus = { INIT: 'INIT', RUN: 'RUN', PAUSE: 'PAUSE', STOP: 'STOP' } as const;
export type CheckState = (typeof checkStatus)[keyof typeof checkStatus];

/** Which control bar the live patrol shows. */
export const controllerBarStatus = { BEFORE_PLAY: 0, POLLUTANT: 1, PAUSE: 2 } as const;

/** Where the source of the source card was chosen. */
export const selectSourceFrom = { MAP_CLICK: 'MAP_CLICK', SOURCE_LIST: 'SOURCE_LIST' } as const;

export function quietAlert(onConfirm: () => void, onCancel?: () => void) {
  dialog.ask('注意', '确认完成本次巡查？', [
    { text: '确认', onPress: onConfirm },
    { text: '取消', style: 'cancel', onPress: onCancel },
  ]);
}

export function canNotStart() {
  dialog.ask('注意', '请先完成进行中的任务', [{ text: '确定' }]);
}

/** One point of the route; points from the tracker are in GCJ-02. */
export interface TrackPoint {
  longitude: number;
  latitude: number;
  /** Epoch milliseconds of the phone's clock when the point was added. */
  time: number;
  /** Bearing in degrees; absent when the fix has none or it is 0. */
  angle?: number;
}

export interface PostTrackInfo {
  taskId?: unknown;
  areaCode?: unknown;
  areaName?: unknown;
  /** False while another patrol is running. */
  canIStart?: boolean;
}

export interface CheckOptions {
  postTrackInfo: PostTrackInfo;
}

export interface CheckStoreDeps {
  service: Pick<DailyCheck, 'postTracks'>;
  tracker: tracker.BackgroundTrackerApi & { events: typeof trackerEvents };
  /** The phone's position for the first point of a patrol (WGS-84). */
  position: () => Promise<Position>;
  user: () => { userName?: unknown; nickName?: unknown; id?: unknown };
  now: () => number;
  /** The store tracker events go to when no patrol is active. */
  container: CheckStoreContainer;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export type CheckStoreContainer = Record<string, CheckStore> & { __activeId?: string };

/** One store per patrol task, kept for the app's whole life. */
export const checkStoreContainer: CheckStoreContainer = {};

export function getActiveStore(container: CheckStoreContainer = checkStoreContainer): CheckStore | undefined {
  const id = container.__activeId;
  return id === undefined ? undefined : container[id];
}

/** The store of a patrol task, created on first use. */
export function checkStoreFor(taskId: unknown): CheckStore {
  const key = String(taskId);
  return (checkStoreContainer[key] ??= new CheckStore());
}

const defaultDeps = (): CheckStoreDeps => ({
  service: dailyCheck,
  tracker: {
    configure: tracker.configure,
    start: tracker.start,
    stop: tracker.stop,
    checkStatus: tracker.checkStatus,
    events: trackerEvents,
  },
  position: currentPosition,
  user: () => UserStore.user,
  now: () => Date.now(),
  container: checkStoreContainer,
});

/** One patrol of one task: its state, clock, route and record, with the tracking and the uploads. */
export class CheckStore {
  selectedSource: Record<string, any> = {};
  checkStatus = { cur: checkStatus.INIT as CheckState, continuousTime: 0, markerClicked: false };
  routePoints: TrackPoint[] = [];

  /** Minutes between two uploads: every 6 s of patrol time. */
  postFrequence = 0.1;
  /** [longitude, latitude] of the last known position. */
  currentPosition: number[] = [];
  __inspectionRecordId: unknown = undefined;
  inspectionSummary = '';
  /** Starts as the defaults; each opening of the live page lays its own over them. */
  _options: CheckOptions = { postTrackInfo: {} };
  _trackTimer: IntervalTimer | undefined;
  _lastPauseTimestamps: number | undefined;

  private readonly deps: CheckStoreDeps;
  /** Uploads sent and not answered yet. */
  private uploading = 0;
  /** The tick was stopped by the app going to the background during a patrol. */
  private stoppedInBackground = false;
  private readonly ending = new InFlightGuard();

  constructor(deps: Partial<CheckStoreDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<CheckStore, 'setState' | 'addFix' | 'tick' | 'reset'>(this, {
      selectedSource: observable.ref,
      checkStatus: observable.ref,
      routePoints: observable.ref,
      distance: computed,
      distanceStr: computed,
      speed: computed,
      speedStr: computed,
      time: computed,
      controllBarStatus: computed,
      isChecking: computed,
      setState: action,
      addFix: action,
      tick: action,
      reset: action,
      setSelectedSource: action,
      setMarkerClicked: action,
      restoreLastTrack: action,
      addSeconds: action,
    });
  }

  get taskId(): string | undefined {
    const id = this._options.postTrackInfo.taskId;
    return id === undefined || id === null ? undefined : String(id);
  }

  /** Metres. */
  get distance(): number {
    return lineLengthKm(this.routePoints.map((p) => [p.longitude, p.latitude])) * 1000;
  }

  get distanceStr(): string {
    return distanceText(this.distance, 'm');
  }

  /** km/h */
  get speed(): number {
    const t = this.checkStatus.continuousTime;
    return t === 0 ? 0 : this.distance / 1000 / (t / 3600);
  }

  get speedStr(): string {
    return speedText(this.speed);
  }

  get time(): string {
    return timeText(this.checkStatus.continuousTime * 1000, 'ms');
  }

  get controllBarStatus(): number {
    if (this.checkStatus.markerClicked) return controllerBarStatus.POLLUTANT;
    if (this.checkStatus.cur === checkStatus.PAUSE) return controllerBarStatus.PAUSE;
    return controllerBarStatus.BEFORE_PLAY;
  }

  get isChecking(): boolean {
    return this.checkStatus.cur !== checkStatus.INIT;
  }

  private setState(change: Partial<CheckStore['checkStatus']>) {
    this.checkStatus = { ...this.checkStatus, ...change };
  }

  setSelectedSource(source: Record<string, any>) {
    this.selectedSource = source;
  }

  setMarkerClicked(markerClicked: boolean) {
    this.setState({ markerClicked });
  }

  addSeconds(seconds: number) {
    this.setState({ continuousTime: this.checkStatus.continuousTime + seconds });
  }

  setOption(options: Partial<CheckOptions>) {
    this._options = { ...this._options, ...options };
    this.initBackgroundGeolocation();
  }

  /** Binds the tracker's events to the active patrol's store, or to this one when none is active. */
  initBackgroundGeolocation() {
    const { tracker: t } = this.deps;
    const store = getActiveStore(this.deps.container) ?? this;
    t.configure({ distanceFilter: 6.66, interval: 1, notificationTitle: '正在巡查', notificationText: '' });
    t.events.removeAllListeners();
    t.events.on('background', () => store.onBackground());
    t.events.on('foreground', () => store.onForeground());
    t.events.on('authorization', (status) => {
      if (status !== 'authorized') setTimeout(askForPermission, 1000);
    });
    t.events.on('location', (fix) => store.addFix(fix));
    t.checkStatus().then(
      (s) => console.log('[INFO] 定位服务：', s.isRunning, s.locationServicesEnabled, s.authorization),
      () => undefined,
    );
  }

  private onBackground() {
    if (this.checkStatus.cur === checkStatus.RUN && this.removeTimer()) this.stoppedInBackground = true;
  }

  private onForeground() {
    // Only a tick that the background stopped during a patrol counts the time away.
    if (!this.stoppedInBackground) return;
    this.stoppedInBackground = false;
    if (this.checkStatus.cur !== checkStatus.RUN || this._lastPauseTimestamps === undefined) return;
    this.addSeconds(Math.floor((this.deps.now() - this._lastPauseTimestamps) / 1000));
    this.getTimer();
  }

  private addFix(fix: TrackerFix) {
    // A tracker left running by an earlier run of the app must not add to a patrol that is not running.
    if (this.checkStatus.cur !== checkStatus.RUN) return;
    const [longitude, latitude] = wgs84ToGcj02(fix.longitude, fix.latitude);
    this.currentPosition = [longitude, latitude];
    const point: TrackPoint = { longitude, latitude, time: this.deps.now() };
    if (fix.bearing) point.angle = fix.bearing;
    this.routePoints = [...this.routePoints, point];
  }

  /**
   * Switches the patrol to `target`. A refused start gives false. Ending uploads the whole record first
   * and gives whether the server took it; only then is the patrol reset and `callback` run.
   */
  togglePlayStatus(target: CheckState, callback?: () => void): boolean | Promise<boolean> {
    switch (target) {
      case checkStatus.RUN:
        if (this._options.postTrackInfo.canIStart === false) {
          canNotStart();
          return false;
        }
        this._startTrack();
        this.setState({ cur: checkStatus.RUN });
        if (this.taskId !== undefined) this.deps.container.__activeId = this.taskId;
        return true;
      case checkStatus.PAUSE:
        this._stopTrack();
        this.setState({ cur: checkStatus.PAUSE });
        return true;
      case checkStatus.STOP:
        return this.end(callback);
      default:
        return false;
    }
  }

  private async end(callback?: () => void): Promise<boolean> {
    const done = await this.ending.run(async () => {
      this._stopTrack();
      let id: unknown;
      try {
        id = await this._send(this.uploadBody());
      } catch {
        return false;
      }
      if (id === undefined || id === null) return false;
      this.reset();
      if (this.deps.container.__activeId === this.taskId) delete this.deps.container.__activeId;
      return true;
    });
    if (done) callback?.();
    return !!done;
  }

  private reset() {
    this.checkStatus = {
      cur: checkStatus.STOP,
      continuousTime: 0,
      markerClicked: this.checkStatus.markerClicked,
    };
    this.routePoints = [];
    this.inspectionSummary = '';
    this.__inspectionRecordId = undefined;
  }

  /** Takes over an unfinished record of the task, when it has one. */
  restoreLastTrack(record: PatrolRecord) {
    if (record.inspectRecordId === undefined || record.inspectRecordId === null) return;
    this.routePoints = Array.isArray(record.recordTrack) ? (record.recordTrack as TrackPoint[]) : [];
    this.setState({ continuousTime: Number(record.duration) || 0 });
    this.__inspectionRecordId = record.inspectRecordId;
  }

  _startTrack() {
    this._stopTrack();
    const { tracker: t } = this.deps;
    if (this.routePoints.length === 0) {
      this.deps.position().then(
        action((fix: Position) => {
          const [longitude, latitude] = wgs84ToGcj02(fix.longitude, fix.latitude);
          this.currentPosition = [longitude, latitude];
          this.routePoints = [{ longitude, latitude, time: this.deps.now() }];
          void t.start();
        }),
        () => undefined,
      );
    } else {
      void t.start();
    }
    this.getTimer();
  }

  _stopTrack() {
    void this.deps.tracker.stop();
    this.removeTimer();
  }

  getTimer(): boolean {
    if (this._trackTimer) return false;
    this._trackTimer = new IntervalTimer();
    this._trackTimer.define({ type: 'interval', time: 1000, cb: () => this.tick() });
    return true;
  }

  removeTimer(): boolean {
    if (!this._trackTimer) return false;
    this._trackTimer.stop();
    this._trackTimer = undefined;
    this._lastPauseTimestamps = this.deps.now();
    return true;
  }

  private tick() {
    if (this.checkStatus.continuousTime % (60 * this.postFrequence) === 0) {
      // Until the server has named the record, a second upload would make a second record: the next
      // one carries the whole track anyway.
      if (this.__inspectionRecordId !== undefined || this.uploading === 0) void this._postTrack();
    }
    this.addSeconds(1);
  }

  private uploadBody(): TrackUpload {
    const info = this._options.postTrackInfo;
    const user = this.deps.user();
    const body: TrackUpload = {
      inspectionTaskId: info.taskId,
      distance: round2(this.distance / 1000),
      duration: reverseTime(this.checkStatus.continuousTime * 1000, 'ms'),
      speed: round2(this.speed),
      summary: this.inspectionSummary || null,
      // The record names who patrolled as the seeded records and the other pages do: by the user's name.
      inspectionUserName: user.nickName || user.userName,
      inspectionUserId: user.id,
      areaName: info.areaName,
      areaCode: info.areaCode,
      track: this.routePoints.map((p) => ({
        latitude: p.latitude,
        longitude: p.longitude,
        time: p.time,
        status: 1,
      })),
    };
    if (this.__inspectionRecordId !== undefined) body.id = this.__inspectionRecordId;
    return body;
  }

  private async _send(body: TrackUpload): Promise<unknown> {
    this.uploading++;
    try {
      return await this.deps.service.postTracks(body);
    } finally {
      this.uploading--;
    }
  }

  /** Uploads the whole record; the id the server gives names the record from then on. */
  async _postTrack(): Promise<unknown> {
    console.log('[INFO] 巡查中，上传经纬度。');
    let id: unknown;
    try {
      id = await this._send(this.uploadBody());
    } catch {
      return undefined;
    }
    // A refusal gives no id; the earlier one is kept, so later uploads still update the same record.
    if (id !== undefined && id !== null && this.checkStatus.cur !== checkStatus.STOP)
      this.__inspectionRecordId = id;
    return id;
  }
}

function askForPermission() {
  dialog.ask('需要权限', '是否打开权限设置?', [
    { text: 'Yes', onPress: () => void Linking.openSettings().catch(() => undefined) },
    { text: 'No', style: 'cancel' },
  ]);
}
