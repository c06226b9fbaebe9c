import { Platform } from 'react-native';

import { settings } from './settings';

export interface CityInfo {
  name: string;
  /** Administrative region code. */
  code: string;
  /** [longitude, latitude] */
  center: [number, number];
  /** [[lat, lng] south-west, [lat, lng] north-east] of the interpolation picture. */
  interpolation?: [[number, number], [number, number]];
}

export interface DeploymentProfile {
  id: string;
  domain: string;
  appName: string;
  province: { id: string };
  city: CityInfo;
  regularFactorsOrder?: string[];
  qrcode?: string;
  workflow?: boolean;
}

function devDomain(): string {
  if (settings.devDomain) return settings.devDomain.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location)
    return window.location.origin;
  return '';
}

// Deployment data. The hosts below are placeholders; a deployment's build supplies its own rows.
const dev: DeploymentProfile = {
  id: 'dev',
  domain: devDomain(),
  appName: '环境网格(测试)',
  province: { id: '330000' },
  city: {
    name: '青川市',
    code: '330100',
    center: [120.15507, 30.274085],
    interpolation: [
      [29.18, 118.34],
      [30.57, 120.72],
    ],
  },
  regularFactorsOrder: [],
  qrcode: '',
  workflow: true,
};

type ProfileOverrides = Omit<DeploymentProfile, 'regularFactorsOrder' | 'qrcode' | 'workflow'> &
  Pick<DeploymentProfile, 'regularFactorsOrder' | 'qrcode' | 'workflow'>;

const overDev = (p: ProfileOverrides): DeploymentProfile => ({ ...dev, ...p });

export const PROFILES: Record<string, DeploymentProfile> = {
  dev,
  kavel: overDev({
    id: 'kavel',
    domain: 'https://kavel.example',
    appName: '卡维尔环境网格',
    province: { id: '370000' },
    city: { name: '卡维尔市', code: '370200', center: [120.38264, 36.06708] },
  }),
  mirt: overDev({
    id: 'mirt',
    domain: 'https://mirt.example',
    appName: '米尔特环境网格',
    province: { id: '320000' },
    city: { name: '米尔特市', code: '320500', center: [120.58531, 31.29888] },
    regularFactorsOrder: ['121', '107', '108', '141', '101', '106'],
  }),
  'mirt.dev': overDev({
    id: 'mirt-dev',
    domain: 'https://mirt-dev.example',
    appName: '米尔特环境网格(测试)',
    province: { id: '320000' },
    city: { name: '米尔特市', code: '320500', center: [120.58531, 31.29888] },
    regularFactorsOrder: ['121', '107', '108', '141', '101', '106'],
  }),
  bosk: {
    id: 'bosk',
    domain: 'https://bosk.example',
    appName: '博斯克环境网格',
    province: { id: '410000' },
    city: { name: '博斯克市', code: '410100', center: [113.62493, 34.74725] },
  },
  pelosa: {
    id: 'pelosa',
    domain: 'https://pelosa.example',
    appName: '佩洛萨环境网格',
    province: { id: '130000' },
    city: { name: '佩洛萨市', code: '130100', center: [114.51486, 38.04231] },
  },
  tund: {
    id: 'tund',
    domain: 'https://tund.example',
    appName: '通德环境网格',
    province: { id: '340000' },
    city: { name: '通德市', code: '340100', center: [117.22901, 31.82057] },
    workflow: true,
  },
  wexa: {
    id: 'wexa',
    domain: 'https://wexa.example',
    appName: '韦克萨环境网格',
    province: { id: '420000' },
    city: { name: '韦克萨市', code: '420100', center: [114.30539, 30.59276] },
  },
  zolb: {
    id: 'zolb',
    domain: 'https://zolb.example',
    appName: '佐尔布环境网格',
    province: { id: '510000' },
    city: { name: '佐尔布市', code: '510100', center: [104.06573, 30.65946] },
  },
};

export function selectProfile(key: string): DeploymentProfile {
  return Object.prototype.hasOwnProperty.call(PROFILES, key) ? PROFILES[key] : PROFILES.dev;
}
