import { onCloud, type Ctx, type Route } from '../core';
import type { State } from '../state';

/** A place of the fictional city, as the map vendor's place search keeps it. */
export interface Place {
  id: string;
  name: string;
  type: string;
  typecode: string;
  /** Empty for a place without a street address; the vendor then gives an empty list. */
  address: string;
  lng: number;
  lat: number;
}

const TYPES: Record<string, string> = {
  '110101': '风景名胜;公园广场;公园',
  '120302': '商务住宅;住宅区;住宅小区',
  '130105': '政府机构及社会团体;政府机关;区县级政府及事业单位',
  '140500': '科教文化服务;图书馆;图书馆',
  '141202': '科教文化服务;学校;中学',
  '141203': '科教文化服务;学校;小学',
  '150700': '交通设施服务;公交车站;公交车站相关',
  '090100': '医疗保健服务;综合医院;综合医院',
  '060100': '购物服务;商场;购物中心',
};

// [name, typecode, address, longitude, latitude]; most lie within a few kilometres of the city centre.
const SEED: [string, string, string, number, number][] = [
  ['某小区', '120302', '某路88号', 120.157231, 30.276418],
  ['某小区南门', '120302', '某路86号', 120.157104, 30.275362],
  ['某小区物业服务中心', '120302', '某路东段12号', 120.231517, 30.318263],
  ['青川市民中心', '130105', '江滨大道1号', 120.155071, 30.274083],
  ['东湖公园', '110101', '东湖路100号', 120.162339, 30.279416],
  ['湖滨小区', '120302', '湖滨路21号', 120.160742, 30.281157],
  ['青川第一中学', '141202', '学院路33号', 120.151863, 30.270294],
  ['解放路小学', '141203', '解放路56号', 120.149517, 30.277731],
  ['青川图书馆', '140500', '文化路9号', 120.153412, 30.279864],
  ['市民中心公交站', '150700', '', 120.156233, 30.273021],
  ['清河社区服务中心', '130105', '清河街12号', 120.164417, 30.272689],
  ['翠苑小区', '120302', '翠苑路5号', 120.146913, 30.283206],
  ['东湖路公交站', '150700', '', 120.163022, 30.278153],
  ['江滨公园', '110101', '江滨大道88号', 120.158771, 30.266812],
  ['学院路小区', '120302', '学院路61号', 120.150327, 30.268914],
  ['青川体育中心', '140500', '体育场路2号', 120.168214, 30.283471],
  ['城北街道办事处', '130105', '城北路18号', 120.154823, 30.288516],
  ['桂花园小区', '120302', '桂花路7号', 120.143562, 30.276158],
  ['文化路公交站', '150700', '', 120.152871, 30.280913],
  ['青川实验小学', '141203', '实验路3号', 120.165931, 30.268427],
  ['滨江花园', '120302', '江滨大道120号', 120.161284, 30.264731],
  ['青川科技馆', '140500', '科创路11号', 120.171653, 30.276892],
  ['城东公园', '110101', '城东路200号', 120.174913, 30.271564],
  ['青川第二中学', '141202', '城东路36号', 120.176421, 30.279231],
  ['城东街道办事处', '130105', '城东路1号', 120.178103, 30.274417],
  ['金桥小区', '120302', '金桥路15号', 120.138716, 30.269843],
  ['西门公交站', '150700', '', 120.139824, 30.274961],
  ['青川人民医院', '090100', '人民路66号', 120.156912, 30.283814],
  ['万达广场', '060100', '人民路188号', 120.163571, 30.286251],
];

const toRad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres. */
function distance(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

const text = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) ? String(v[0] ?? '') : '');

const intIn = (v: unknown, fallback: number, min: number, max: number) => {
  const t = text(v);
  const n = Number(t);
  return t !== '' && Number.isInteger(n) && n >= min && n <= max ? n : fallback;
};

function poi(p: Place, extra: Record<string, unknown> = {}) {
  return {
    id: p.id,
    name: p.name,
    type: p.type,
    typecode: p.typecode,
    address: p.address || [],
    location: `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`,
    tel: [],
    pname: '浙江省',
    cityname: '青川市',
    adname: '青川区',
    ...extra,
  };
}

function reply(total: number, pois: unknown[]) {
  return { status: '1', count: String(total), info: 'OK', infocode: '10000', pois };
}

const INVALID_KEY = { status: '0', count: '0', info: 'INVALID_USER_KEY', infocode: '10001' };

function pageOf<T>(list: T[], query: Ctx['query'], defaultOffset: number): T[] {
  const offset = intIn(query.offset, defaultOffset, 1, 25);
  const page = intIn(query.page, 1, 1, 100);
  return list.slice((page - 1) * offset, page * offset);
}

/** A type code asked for covers the place's code when it names the same class ("141200" covers "141202"). */
const covers = (asked: string, code: string) => code.startsWith(asked.replace(/0+$/, ''));

/** The map vendor's place search: places around a point and places by keyword. */
export default (state: State): Route[] => {
  const places: Place[] = (state.data.places = SEED.map(([name, typecode, address, lng, lat], i) => ({
    id: `B0QC${String(1001 + i)}`,
    name,
    type: TYPES[typecode],
    typecode,
    address,
    lng,
    lat,
  })));

  return [
    onCloud('GET', '/v3/place/around', ({ query }) => {
      if (!text(query.key)) return INVALID_KEY;
      const [lng, lat] = text(query.location).split(',').map(Number);
      if (!Number.isFinite(lng) || !Number.isFinite(lat))
        return { status: '0', count: '0', info: 'INVALID_PARAMS', infocode: '20000' };
      const radius = intIn(query.radius, 5000, 0, 50000);
      const keywords = text(query.keywords);
      const types = text(query.types).split('|').filter(Boolean);
      const found = places
        .map((p) => ({ p, d: Math.round(distance(lng, lat, p.lng, p.lat)) }))
        .filter(({ p, d }) => d <= radius && (!keywords || p.name.includes(keywords)))
        .filter(({ p }) => !types.length || types.some((t) => covers(t, p.typecode)))
        .sort((a, b) => a.d - b.d);
      const pois = pageOf(found, query, 20).map(({ p, d }) => poi(p, { distance: String(d) }));
      return reply(found.length, pois);
    }),
    onCloud('GET', '/v3/place/text', ({ query }) => {
      if (!text(query.key)) return INVALID_KEY;
      const keywords = text(query.keywords);
      const found = keywords ? places.filter((p) => p.name.includes(keywords)) : [];
      return reply(
        found.length,
        pageOf(found, query, 20).map((p) => poi(p)),
      );
    }),
  ];
};
