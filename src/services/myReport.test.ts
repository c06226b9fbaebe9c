import { idList, MyReport } from './myReport';

function service(workflow: boolean, reply: unknown) {
  const client = { $get: jest.fn(async () => reply) };
  return { report: new MyReport(client as any, () => workflow), client };
}

const WORKFLOW = {
  id: 101,
  incidentName: '东湖路工地扬尘',
  areaName: '东湖街道',
  incidentLevelName: '较大',
  organizedName: '永达化工',
  breakLaw: 1,
  incidentDescription: '渣土裸露',
  pictureIds: ['a', 'b'],
  disposalStatus: 0,
};
const SIMPLE = {
  entries: [
    {
      incidentName: '东湖路工地扬尘',
      gridName: '东湖街道',
      incidentRankName: '较大',
      sourceName: '永达化工',
      breakLaw: 1,
      incidentDescription: '渣土裸露',
      pictureIds: 'a,b',
      disposalStatus: 1,
      records: [
        {
          disposalTime: 1,
          disposalMan: '王建国',
          disposalStatus: '核查',
          disposalContent: '已核查',
          disposalPictureids: '',
        },
      ],
    },
  ],
};

test.each([
  [true, WORKFLOW, ['api/v1/incidents/101%2F1', null, 'incident']],
  [false, SIMPLE, ['api/v1/incident-commit/101%2F1', null, 'vumo']],
])('workflow %s: one incident, one form', async (workflow, reply, call) => {
  const { report, client } = service(workflow, reply);
  const { form } = await report.getdiffId('101/1');
  expect(client.$get.mock.calls[0]).toEqual(call);
  expect(form).toMatchObject({
    areaName: '东湖街道',
    organizedName: '东湖路工地扬尘',
    incidentLevelName: '较大',
    pollutantSourceType: '永达化工',
    disposalDescription: '渣土裸露',
    pictureIds: ['a', 'b'],
  });
  // Code 0 of the incident service and code 1 of the main service are both "未完成".
  expect(form.disposalStatus.name).toBe('未完成');
});

test.each([
  [true, { msg: '不存在' }],
  [false, { entries: [] }],
  [false, { msg: '不存在' }],
])('workflow %s: %j rejects', async (workflow, reply) => {
  await expect(service(workflow, reply).report.getdiffId(1)).rejects.toBeDefined();
});

test('simple records take the person, the state text and the photo text', async () => {
  const { arrdata } = await service(false, SIMPLE).report.getRecord(1);
  expect(arrdata).toEqual([
    expect.objectContaining({
      disposalUserName: '王建国',
      taskDefinitionName: '核查',
      pictureIds: [],
      files: null,
    }),
  ]);
});

test.each([
  [true, 2, ['api/v1/incidents/organized-source-incidents/7?type=2', null, 'incident']],
  [false, 1, ['api/v1/incident-commit/organized-source-incidents/7?type=1', null, 'vumo']],
])('workflow %s: the incidents of a source of kind %i', async (workflow, kind, call) => {
  const { report, client } = service(workflow, { count: 0, entries: [] });
  await (kind === 2 ? report.getslwlist(7) : report.getwrylist(7));
  expect(client.$get.mock.calls[0]).toEqual(call);
});

test.each([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  ['a,b', ['a', 'b']],
  ['', []],
  [undefined, []],
])('file ids of %j', (ids, list) => expect(idList(ids)).toEqual(list));
