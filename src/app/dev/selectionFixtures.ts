import type { SelectionGroup } from '@/components/Selection/MultiSelection';
import type { PersonOption } from '@/components/Selection/personTree';

/** Three grids of the fictional city. */
export const GRIDS = [
  { gridCode: '330102001', gridName: '东湖街道' },
  { gridCode: '330102002', gridName: '清河街道' },
  { gridCode: '330102003', gridName: '城北街道' },
];

/** The related pollution sources of an event: scattered polluters and enterprises. */
export const SOURCES: SelectionGroup<{ id: string; name: string; distance: string; address: string }>[] = [
  {
    title: '散乱污',
    data: [
      { id: 's1', name: '东湖废品收购点', distance: '320m', address: '东湖路12号' },
      { id: 's2', name: '清河洗砂场', distance: '1.2km', address: '清河街88号' },
    ],
  },
  {
    title: '污染源企业',
    data: [
      { id: 'e1', name: '青川化工有限公司', distance: '2.4km', address: '科创路101号' },
      { id: 'e2', name: '城北印染厂', distance: '3.1km', address: '城北路210号' },
    ],
  },
];

/** Three levels: the district, its streets and their grid staff; a second district with nobody yet. */
export const ORGANISATION: PersonOption[] = [
  {
    id: 'o1',
    name: '青川区',
    orgId: 'o1',
    users: [
      {
        id: 'o11',
        name: '东湖街道',
        orgId: 'o11',
        users: [
          { type: 'user', id: 'u1001', name: '张伟', comment: '东湖街道第一网格' },
          { type: 'user', id: 'u1003', name: '王建华', comment: '东湖街道第二网格' },
        ],
      },
      {
        id: 'o12',
        name: '清河街道',
        orgId: 'o12',
        users: [{ type: 'user', id: 'u1004', name: '陈静', comment: '清河街道第一网格' }],
      },
    ],
  },
  { id: 'o2', name: '华东新区', orgId: 'o2', users: [] },
];

/** A stored address and its position, as an event form keeps them. */
export const STORED_ADDRESS = { address: '某小区-某路', lnglat: [120.157231, 30.276418] };
