import { KEPT_AN_HOUR, onCloud, RawReply, type Route } from '../core';
import { tile } from '../tiles';

const whole = (v: string) => (/^\d+$/.test(v) ? Number(v) : NaN);

/** The map's base layer on the second origin, where a deployment's tile server would be. */
export default (): Route[] => [
  onCloud('GET', '/tiles/{z}/{x}/{y}', ({ params }) => {
    const png = tile(whole(params.z), whole(params.x), whole(params.y.replace(/\.png$/, '')));
    return png
      ? new RawReply(200, png, { 'content-type': 'image/png', ...KEPT_AN_HOUR })
      : new RawReply(404, '', {});
  }),
];
