/*
 * Checks the action table of the incident centres as plain data, without rendering a page.
 * Table-driven cases fix each centre's labels, disposal types and order by direction and
 * first-node flag. Further tests cover the picker arguments, the reading of the first record and
 * the grouping of people by organisation.
 */
import { organisationSections } from './Assign';
import { CENTER_ACTIONS, startedAt } from './IncidentCenters';

/**
 * Flattens each action to "label:disposalType", so one array comparison checks wording, posted
 * type and order together.
 */
const row = (node: keyof typeof CENTER_ACTIONS, down: boolean, showCloseBtn: boolean) =>
  CENTER_ACTIONS[node](down, showCloseBtn).map((a) => `${a.label}:${a.disposalType}`);

test.each([
  [
    'citycenter',
    false,
    false,
    ['转发:turnToSWB', '退回:reject', '指派网格员:sendToSceneCheck', '申请结案:solved'],
  ],
  ['citycenter', true, false, ['转发:turnToSWB', '下派:sendToQXCenter', '指派网格员:sendToSceneCheck']],
  [
    'citycenter',
    true,
    true,
    ['转发:turnToSWB', '下派:sendToQXCenter', '指派网格员:sendToSceneCheck', '申请结案:solved'],
  ],
  [
    'districtcenter',
    true,
    false,
    [
      '转发:turnToXWB',
      '结果反馈:sendToCityCenter',
      '下派网格:sendToTownCenter',
      '指派网格员:sendToSceneCheck',
    ],
  ],
  ['towncenter', true, false, ['指派网格员:sendToSceneCheck', '结果反馈:sendToQXCenter']],
  [
    'towncenter',
    false,
    false,
    ['上报:sendToCountyCenter', '指派网格员:sendToSceneCheck', '不予处置:unDisposal', '结案:solved'],
  ],
] as const)('%s, down %p, first node here %p: %j', (node, down, here, actions) => {
  expect(row(node, down, here)).toEqual(actions);
});

// Destructuring goes by position: the first entry, the forward, is skipped, so reordering the
// district table breaks this test.
test('the pickers a centre opens are titled and typed by its table', () => {
  const [, report, back] = CENTER_ACTIONS.districtcenter(true, false);
  expect(report).toMatchObject({ by: 'person', title: '上报', type: 'report' });
  expect(back).toMatchObject({ by: 'person', title: '返回', type: 'downSend' });
});

// Only the first entry counts; an empty list, a reply without entries and null all read as not
// started here.
test.each([
  [{ entries: [{ taskDefinitionKey: 'districtcenter' }, { taskDefinitionKey: 'citycenter' }] }, true],
  [{ entries: [{ taskDefinitionKey: 'citycenter' }] }, false],
  [{ entries: [] }, false],
  [{ msg: '失败' }, false],
  [null, false],
])('records %j started at the district centre: %p', (reply, started) => {
  expect(startedAt(reply, 'districtcenter')).toBe(started);
});

// The same user u1 sits in two organisations and must come out twice, once with o1 and once with
// o3.
test('forward sections: organisations without people left out, each person with the id of its own section', () => {
  const sections = organisationSections({
    entries: [
      { id: 'o1', organizedName: '执法支队', organizedUsers: [{ userId: 'u1', name: '马丽' }] },
      { id: 'o2', organizedName: '住建局', organizedUsers: [] },
      { id: 'o3', organizedName: '城管局', organizedUsers: [{ userId: 'u1', name: '马丽' }] },
    ],
  });
  expect(sections.map((s) => [s.letter, s.data.map((p) => p.orgId)])).toEqual([
    ['执法支队', ['o1']],
    ['城管局', ['o3']],
  ]);
});
