import { IntervalTimer } from '@/platform/intervalTimer';

import httpClient from './HttpClient';
import { currentPosition, type Position } from './location';
import { PATHS } from './servicePaths';
import { session } from './session';

export const UPLOAD_PERIOD = 30_000;

const timer = new IntervalTimer();

/** Reports the phone's position to the main service every 30 s while the user is signed in. */
export default class PositionUploader {
  /** The first report comes one period after the call, none at once. */
  start() {
    timer.define({ type: 'interval', cb: () => void this.upload(), time: UPLOAD_PERIOD });
  }

  stop() {
    timer.stop();
  }

  /** One report; gives false, after stopping the timer, when nobody is signed in. */
  async upload(): Promise<false | void> {
    if (!session.signedIn) {
      timer.stop();
      return false;
    }
    let position: Position;
    try {
      position = await currentPosition();
    } catch {
      return; // no position this time: the next tick tries again
    }
    let res: unknown;
    try {
      res = await httpClient.$post(
        PATHS.uploadPosition.path,
        { ...position, mobilePhone: session.phone() },
        PATHS.uploadPosition.server,
      );
    } catch {
      return; // the HTTP client has logged it
    }
    const refusal = (res as { msg?: unknown } | null)?.msg;
    if (refusal) console.log('上传经纬度失败：' + String(refusal));
    else console.log('上传经纬度成功。');
  }
}
