import { distance, reverseTime, speed, str2Num, time } from './PatrolFormat';

test.each<[string, string, string]>([
  ['time 75 s in ms', time(75000, 'ms'), `1'15"`],
  ['time 75 s in seconds', time(75, 'm'), `1'15"`],
  ['time of an hour, two minutes and five seconds', time(3725, 'm'), `62'05"`],
  ['time drops the fraction of a second', time(6999, 'ms'), `0'06"`],
  ['time of a duration text', time('12分03秒', 'str'), `12'03"`],
  ['time 0 in ms', time(0, 'ms'), ''],
  ['time 0 in seconds', time(0, 'm'), ''],
  ['time of an empty text', time('', 'str'), ''],
  ['distance in metres', distance(1234, 'm'), '1.23'],
  ['distance in km', distance(1.5, 'km'), '1.50'],
  ['distance 0', distance(0, 'm'), ''],
  ['speed 5 km/h: twelve minutes a km', speed(5), `12'00"`],
  ['speed 1 km/h: 3600 s a km', speed(1), '--'],
  ['speed of a track with rounding noise keeps its whole seconds', speed(5.0000000001), `12'00"`],
  ['speed 1.2 km/h: exactly 3000 s a km', speed(1.2), `50'00"`],
  ['speed below 1.2 km/h', speed(1.1), '--'],
  ['speed 0', speed(0), ''],
  ['reverseTime of six seconds', reverseTime(6000, 'ms'), '0分06秒'],
  ['reverseTime of 62 minutes 5 seconds', reverseTime(3725, 'm'), '62分05秒'],
  ['reverseTime 0', reverseTime(0, 'ms'), ''],
])('%s', (_case, text, expected) => expect(text).toBe(expected));

test.each<[unknown, number]>([
  ['1分15秒', 75],
  ['1:02:03', 3723],
  ['62分05秒', 3725],
  ['', 0],
  [undefined, 0],
  ['无', 0],
])('str2Num(%j) is %i', (text, seconds) => expect(str2Num(text)).toBe(seconds));
