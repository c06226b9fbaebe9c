import {
  enterpriseOption,
  firstMissing,
  freshForm,
  organisationOf,
  organisationTree,
  organizedIdOf,
  placeFields,
  polluterOption,
  powerGrids,
  recipientsOf,
  simpleBody,
  workflowBody,
  type IncidentForm,
} from './eventForm';

const complete = (): IncidentForm => ({
  ...freshForm(),
  areaCode: '330102001',
  areaName: '东湖街道',
  incidentName: '工地扬尘',
  incidentTypeId: 11,
  incidentDescription: '渣土车未覆盖',
  pictureIds: ['up-0001'],
  address: '东湖公园-东湖路100号',
  longitude: '120.162339',
  latitude: '30.279416',
});

describe('the check of a report before it is sent', () => {
  it.each<[string, Partial<IncidentForm>, string | null]>([
    ['a complete form', {}, null],
    ['no grid', { areaCode: null }, '请选择所在网格'],
    ['no name', { incidentName: '' }, '请填写事件名称'],
    ['no type', { incidentTypeId: null }, '请选择事件类型'],
    ['level 0', { incidentLevelId: 0 }, '请选择事件级别'],
    ['no description', { incidentDescription: '' }, '请填写事件描述'],
    ['every photo removed again', { pictureIds: [] }, '请选择图片'],
    ['no place', { address: '' }, '请选择地址'],
    ['name and place missing: only the name', { incidentName: null, address: '' }, '请填写事件名称'],
    ['everything missing: the grid first', { ...freshForm(), incidentLevelId: null }, '请选择所在网格'],
  ])('%s', (_case, change, text) => expect(firstMissing({ ...complete(), ...change })).toBe(text));

  it('passes the level check without a choice, since a fresh form holds level 1', () => {
    expect(freshForm().incidentLevelId).toBe(1);
  });
});

describe('options', () => {
  it('turns nearby sources into options of the two kinds', () => {
    expect(
      polluterOption({ id: 7, scatteredPolluteName: '湖滨路汽修店', distance: 1.3, address: '湖滨路45号' }),
    ).toMatchObject({ id: 'slw::7', type: 'slw', name: '湖滨路汽修店', distance: '1.3km' });
    expect(enterpriseOption({ id: 5, name: '永达化工', distance: 0.8 })).toMatchObject({
      id: 'wry::5',
      type: 'wry',
      distance: 0.8,
    });
  });

  it('offers only the grids the user may report in, at every level of the tree', () => {
    const tree = [
      {
        gridCode: 'a',
        hasPower: false,
        children: [
          { gridCode: 'a1', hasPower: true, children: [{ gridCode: 'a11', hasPower: true }] },
          { gridCode: 'a2', hasPower: false, children: [{ gridCode: 'a21', hasPower: true }] },
        ],
      },
      { gridCode: 'b', hasPower: true },
    ];
    expect(powerGrids(tree).map((g) => g.gridCode)).toEqual(['a1', 'a11', 'a21', 'b']);
    expect(powerGrids({ msg: 'x' })).toEqual([]);
  });

  it.each([
    [{ id: 5, type: 'wry', name: 'n' }, 'wry::5'],
    [{ id: 'slw::7', type: 'wry' }, 'slw::7'],
    [{ id: 7 }, '::7'],
  ])('changeOrganized(%j) relates %s', (source, id) => expect(organizedIdOf(source)).toBe(id));
});

describe('the people a report can go to', () => {
  const tree = organisationTree([
    { id: 'o-1', orgId: 'org-31', name: '监察大队', users: [{ uid: 'p-201', name: '王建国' }] },
    { id: 'o-3', orgId: 'org-33', name: '空科室', users: [] },
    { id: 'o-2', orgId: 'org-32', name: '环保所', users: [{ uid: 'p-202', name: '陈思远' }] },
  ]);

  it('keeps organisations with people, each person keyed by its user id', () => {
    expect(tree.map((o) => o.id)).toEqual(['o-1', 'o-2']);
    expect(tree[0].users?.[0]).toMatchObject({ id: 'p-201', uid: 'p-201', type: 'user' });
  });

  it('never counts an organisation as a person', () => {
    expect(recipientsOf(tree).map((r) => [r.person.id, r.organisation?.orgId])).toEqual([
      ['p-201', 'org-31'],
      ['p-202', 'org-32'],
    ]);
  });

  it('finds the organisation of a person picked through the search, with an empty breadcrumb', () => {
    const person = tree[1].users![0];
    expect(organisationOf(tree, person, [])?.orgId).toBe('org-32');
    expect(organisationOf(tree, person, [{ id: 'x', orgId: 'org-x' }])?.orgId).toBe('org-x');
  });
});

describe('the bodies a report is sent as', () => {
  const sent = { ...complete(), organizedId: 'slw::7', nextAssignee: 'p-201', pictureIds: [11, 12] };

  it('workflow: the whole form, empty fields as null, the source split into kind and bare id', () => {
    const body = workflowBody(sent, { onCheck: true, taskId: 't-9' });
    expect(body).toMatchObject({
      organizedId: 7,
      sourceType: 2,
      pollutantSourceType: 2,
      inspectionTaskId: 't-9',
      pictureIds: [11, 12],
      creatTIme: null,
      nextGridCode: null,
    });
    expect(Object.keys(body)).toEqual(expect.arrayContaining(Object.keys(freshForm())));
  });

  it('workflow without a source or a patrol: no source kind and no patrol task', () => {
    const body = workflowBody(complete(), { taskId: 't-9' });
    expect(body).not.toHaveProperty('sourceType');
    expect(body).not.toHaveProperty('pollutantSourceType');
    expect(body).not.toHaveProperty('inspectionTaskId');
    expect(body.organizedId).toBeNull();
  });

  it('simple path: exactly its fields, the photos joined', () => {
    const body = simpleBody({ ...sent, organizedId: 'wry::5', departmentId: 'org-31' });
    expect(body).toEqual({
      departmentId: 'org-31',
      gridCode: '330102001',
      longitude: '120.162339',
      latitude: '30.279416',
      address: '东湖公园-东湖路100号',
      incidentRankId: 1,
      incidentTypeId: 11,
      incidentSourceId: 3,
      incidentDescription: '渣土车未覆盖',
      incidentName: '工地扬尘',
      departmentUserId: 'p-201',
      pictureIds: '11,12',
      organizedSourceId: 5,
      sourceType: 1,
      breakLaw: 0,
    });
  });

  it('simple path: an unknown organisation goes as null, never as the text "undefined"', () => {
    const body = simpleBody(complete());
    expect(body.departmentId).toBeNull();
    expect(body.organizedSourceId).toBeNull();
    expect(body).not.toHaveProperty('sourceType');
  });

  it('a source given without its kind is sent as kind 2', () => {
    expect(simpleBody({ ...complete(), organizedId: '::7' })).toMatchObject({
      organizedSourceId: 7,
      sourceType: 2,
    });
  });
});

it.each([
  [{ name: '东湖公园', address: '东湖路100号', location: '120.16,30.27' }, '东湖公园-东湖路100号', '120.16'],
  [{ name: '公交站', address: [], location: '120.16,30.27' }, '公交站', '120.16'],
  [{ name: '无位置', address: '', location: '' }, '无位置', null],
])('a picked place %j is kept as %s', (place, address, longitude) => {
  expect(placeFields(place)).toMatchObject({ address, longitude });
});
