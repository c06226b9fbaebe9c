/** Seeded data of the shared widgets: the map vendor's places of the fictional city, the demo pages' data. */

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
const PLACES: [string, string, string, number, number][] = [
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

export interface OrgUnit {
  orgId: string;
  orgName: string;
  users: { userId: number; name: string }[];
}

export interface WidgetsSeed {
  places: Place[];
  /** The development server's organisation tree, which the accordion demo asks for. */
  orgTree: OrgUnit[];
}

export function seedWidgets(): WidgetsSeed {
  return {
    places: PLACES.map(([name, typecode, address, lng, lat], i) => ({
      id: `B0QC${String(1001 + i)}`,
      name,
      type: TYPES[typecode],
      typecode,
      address,
      lng,
      lat,
    })),
    orgTree: [
      { orgId: 'o1', orgName: '青川市生态环境局', users: [{ userId: 23, name: '张伟' }] },
      { orgId: 'o2', orgName: '东城区网格站', users: [{ userId: 24, name: '李娜' }] },
    ],
  };
}
