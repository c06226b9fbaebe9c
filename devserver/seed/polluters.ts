/** Seeded pollution sources: scattered polluters in several audit and disposal states, and enterprises. */
import { at } from './time';

export interface IndustryTypeSeed {
  id: number;
  industryType: string;
}

export interface PolluterSeed {
  id: number;
  scatteredPolluteName: string;
  gridCode: string;
  gridName: string;
  /**
   * Refers to the id of an entry in INDUSTRY_TYPES.
   */
  industryTypeId: number;
  details: string;
  /** File ids joined by ","; empty when it has none. */
  attachmentId: string;
  address: string;
  longitude: number;
  latitude: number;
  createTime: number;
  disposeType: string;
  /**
   * Key into DISPOSE_STATUS, independent of the audit state below.
   */
  disposeStatusId: 1 | 2 | 3;
  /** -1 not audited, 0 refused, 1 passed. */
  auditStatusId: -1 | 0 | 1;
  /** User name of the account that registered it. */
  reporter: string;
}

export interface EnterpriseSeed {
  id: number;
  name: string;
  address: string;
  longitude: number;
  latitude: number;
  /**
   * Free text, not an id from INDUSTRY_TYPES.
   */
  industry: string;
  sourceCode: string;
  gridName: string;
  dischargePollutants: string[];
  /** "0" when it is monitored online. */
  isMonitoring: string;
  /** File ids joined by ",". */
  pictureIds: string;
}

/**
 * The ids run from 1 without gaps, and seedPolluters relies on this when it computes
 * industryTypeId from a position.
 */
export const INDUSTRY_TYPES: IndustryTypeSeed[] = [
  { id: 1, industryType: '机动车维修' },
  { id: 2, industryType: '金属制品加工' },
  { id: 3, industryType: '餐饮油烟' },
  { id: 4, industryType: '木材家具加工' },
  { id: 5, industryType: '塑料制品' },
];

/**
 * Keyed by the union type itself, so a new state without a label here fails to compile.
 */
export const DISPOSE_STATUS: Record<PolluterSeed['disposeStatusId'], string> = {
  1: '待处置',
  2: '处置中',
  3: '已处置',
};

/**
 * Fills in the fields most entries share. The spread comes last so that a given disposeType
 * replaces the empty one; reporter is left out of the parameter type, so these entries all belong
 * to one account.
 */
const polluter = (p: Omit<PolluterSeed, 'reporter' | 'disposeType'> & { disposeType?: string }) => ({
  disposeType: '',
  reporter: 'zhangwei',
  ...p,
});

export function seedPolluters(): PolluterSeed[] {
  // Two handwritten entries with fixed ids 7 and 9; the generated ones take 21 to 32, which keeps
  // the ids distinct. The list is not in order of createTime.
  const listed: PolluterSeed[] = [
    polluter({
      id: 7,
      scatteredPolluteName: '湖滨路汽修店',
      gridCode: '330102001',
      gridName: '东湖街道',
      industryTypeId: 1,
      details: '露天喷漆，无废气收集装置。',
      attachmentId: 'ph-1004',
      address: '湖滨路45号',
      longitude: 120.1611,
      latitude: 30.2818,
      createTime: at(-12, 9, 30),
      disposeType: '整改',
      disposeStatusId: 3,
      auditStatusId: 1,
    }),
    polluter({
      id: 9,
      scatteredPolluteName: '清河街小五金加工点',
      gridCode: '330102003',
      gridName: '江滨街道',
      industryTypeId: 2,
      details: '打磨粉尘直排，车间无围挡。',
      attachmentId: 'ph-1001,ph-1002,ph-1003',
      address: '清河街30号',
      longitude: 120.1639,
      latitude: 30.2731,
      createTime: at(-6, 14, 10),
      disposeStatusId: 1,
      auditStatusId: 0,
    }),
  ];
  // Six streets against five kinds: the pairs would repeat only after 30 entries, so the 12
  // generated ones all differ.
  const streets = ['东湖路', '城东路', '江滨大道', '湖滨路', '清河街', '望江路'];
  // Kept in the same order and number as INDUSTRY_TYPES, because the position in this array plus 1
  // becomes the industryTypeId.
  const kinds = ['汽修点', '五金作坊', '小餐馆', '木器作坊', '塑料加工点'];
  // Three audit states cycle in step with the three disposal states, so the loop yields just three
  // pairings: 1 with -1, 2 with 1, and 3 with 0.
  const audits: PolluterSeed['auditStatusId'][] = [-1, 1, 0];
  // More of the same kinds, enough to page through.
  for (let i = 0; i < 12; i++) {
    // For i = 7 the street is 城东路 (7 % 6 = 1) and the kind 小餐馆 (7 % 5 = 2), giving id 28, the name
    // 城东路小餐馆8号, number 149 in the address, industry type 3, disposal state 2 and audit state 1.
    const street = streets[i % streets.length];
    listed.push(
      polluter({
        id: 21 + i,
        scatteredPolluteName: `${street}${kinds[i % kinds.length]}${i + 1}号`,
        gridCode: i % 2 ? '330102002' : '330102001',
        gridName: i % 2 ? '城东街道' : '东湖街道',
        industryTypeId: (i % kinds.length) + 1,
        details: '巡查发现，待核实。',
        attachmentId: '',
        address: `${street}${100 + i * 7}号`,
        longitude: 120.15 + i * 0.003,
        latitude: 30.27 + (i % 4) * 0.004,
        createTime: at(-20 + i, 10),
        disposeStatusId: ((i % 3) + 1) as PolluterSeed['disposeStatusId'],
        auditStatusId: audits[i % audits.length],
      }),
    );
  }
  return listed;
}

export function seedEnterprises(): EnterpriseSeed[] {
  // Only the picked fields are required; the rest default and are overridden by the spread at the
  // end. The source code derives from the id, so id 4 becomes QC-0004. The empty pollutant array
  // is created anew on each call, so enterprises do not share it.
  const enterprise = (
    e: Pick<EnterpriseSeed, 'id' | 'name' | 'address' | 'longitude' | 'latitude' | 'industry'> &
      Partial<EnterpriseSeed>,
  ): EnterpriseSeed => ({
    sourceCode: `QC-${String(e.id).padStart(4, '0')}`,
    gridName: '东湖街道',
    dischargePollutants: [],
    isMonitoring: '1',
    pictureIds: '',
    ...e,
  });
  // The first entry runs entirely on the defaults, with no pollutants or pictures, and id 5 is the
  // one marked as monitored online.
  return [
    enterprise({
      id: 4,
      name: '湖滨路洗车场',
      address: '湖滨路12号',
      longitude: 120.1649,
      latitude: 30.2781,
      industry: '机动车清洗',
    }),
    enterprise({
      id: 5,
      name: '青川永达化工有限公司',
      address: '东湖路318号',
      longitude: 120.1652,
      latitude: 30.2841,
      industry: '化工',
      dischargePollutants: ['二氧化硫', '氮氧化物', '颗粒物', '挥发性有机物', '氨'],
      isMonitoring: '0',
      pictureIds: 'ph-1001,ph-1002',
    }),
    enterprise({
      id: 6,
      name: '青川恒信印染厂',
      address: '城东路77号',
      longitude: 120.1761,
      latitude: 30.2752,
      industry: '印染',
      gridName: '城东街道',
      dischargePollutants: ['化学需氧量', '氨氮', '总磷', '色度'],
    }),
    enterprise({
      id: 8,
      name: '华新建材有限公司',
      address: '西岭工业区2号',
      longitude: 120.1203,
      latitude: 30.2712,
      industry: '建材',
      gridName: '西岭镇',
      dischargePollutants: ['颗粒物'],
    }),
  ];
}
