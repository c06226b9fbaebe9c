/*
 * Covers the path from a service's reply to a report row. The row builders and distanceText are
 * called directly with single entries, while the loaders run through a Reports object whose client
 * is a mock, so both the query sent and the page returned can be checked. A reply that gives no
 * page has to surface as a rejection carrying its reading.
 */
import { distanceText, incidentRow, polluterRow, Reports } from './reports';

describe('report rows', () => {
  // The same code 0 reads differently under the two codings: open with the workflow, finished
  // without it. A code that is missing or has no entry falls back to a black "处置".
  it.each([
    ['workflow 0', true, 0, '未完成', '#F65A59'],
    ['workflow 1', true, 1, '已完成', '#1CBE71'],
    ['simple 0', false, 0, '已完成', '#1CBE71'],
    ['simple 2', false, 2, '处置中', '#F58F23'],
    ['a code without an entry', true, 9, '处置', '#000'],
    ['no code', false, undefined, '处置', '#000'],
  ])('an incident chip, %s', (_, workflow, disposalStatus, type, typeColor) => {
    expect(incidentRow({ incidentName: '扬尘', address: '东湖路', disposalStatus }, workflow)).toMatchObject({
      name: '扬尘',
      sub: '东湖路',
      type,
      typeColor,
      name2: '',
      reportKind: '1',
    });
  });

  // The chip's text comes from disposeStatus as sent, its colour from disposeStatusId; the audit
  // label takes both from auditStatusId. Audit code 0 is a real state, so it must not be treated
  // as absent.
  it.each([
    [
      'refused, waiting',
      { disposeStatus: '待处置', disposeStatusId: 1, auditStatusId: 0 },
      ['待处置', '#F65A59', '审核不通过', '#F65A59'],
    ],
    [
      'not audited, in hand',
      { disposeStatus: '处置中', disposeStatusId: 2, auditStatusId: -1 },
      ['处置中', '#FF9902', '未审核', '#F58F23'],
    ],
    [
      'passed, done',
      { disposeStatus: '已处置', disposeStatusId: 3, auditStatusId: 1 },
      ['已处置', '#1CBE71', '审核通过', '#1CBE71'],
    ],
    ['without a state or an audit code', { auditStatusId: 2 }, ['', '#000', '', '#000']],
  ])('a polluter row, %s', (_, entry, [type, typeColor, name2, name2color]) => {
    expect(polluterRow({ scatteredPolluteName: '汽修店', ...entry })).toMatchObject({
      type,
      typeColor,
      name2,
      name2color,
      reportKind: '2',
    });
  });

  // The unit follows reportKind, not the size: 1234 for an incident is 1234 / 1000 to two
  // decimals, "1.23km", while 1.3 for a polluter is already in km. The limit itself, 1000, goes to
  // km.
  it.each([
    ['an incident below 1000 m', '1', 523.4, '523.4m'],
    ['an incident of 1234 m', '1', 1234, '1.23km'],
    ['an incident of exactly 1000 m', '1', 1000, '1.00km'],
    ['a polluter, in km as it comes', '2', 1.3, '1.3km'],
    ['a polluter as a text', '2', '0.8', '0.8km'],
    ['a row without a distance', '1', undefined, ''],
    ['a polluter without a distance', '2', null, ''],
    ['a polluter too far to write out', '2', 1e21, ''],
    ['a distance that is "NaN"', '1', 'NaN', ''],
  ] as const)('the distance of %s', (_, reportKind, distance, shown) => {
    expect(distanceText({ reportKind, distance })).toBe(shown);
  });

  // The kind must come from the builder, not from which name fields are filled: read as an
  // incident, the distance 2 would show as "2m".
  it('a polluter row keeps its kind when its name is empty and an incident name happens to be there', () => {
    const row = polluterRow({ scatteredPolluteName: '', incidentName: '同名', distance: 2 });
    expect(row.reportKind).toBe('2');
    expect(distanceText(row)).toBe('2km');
  });
});

describe('the report loaders', () => {
  const make = (workflow: boolean, reply: unknown) => {
    // The mock resolves with the reply whatever it is asked, so the path, query and server key are
    // checked on its recorded calls.
    const $get = jest.fn(async (..._args: unknown[]) => reply);
    return { reports: new Reports({ $get } as any, () => workflow), $get };
  };

  it.each([
    [true, 'api/v1/incidents/mine-incidents', 'incident'],
    [false, 'api/v1/incident-commit/mine-incidents', 'vumo'],
  ])(
    'incidents with workflow %p from %s, the filter as the name, no position without a point',
    async (workflow, path, key) => {
      // The null entry is dropped from the rows, yet total stays the 12 the service gave.
      const { reports, $get } = make(workflow, { total: 12, entries: [{ id: 1, incidentName: 'a' }, null] });
      const page = await reports.getData1({ offset: 10, limit: 10, filter: '东湖' });
      expect($get).toHaveBeenCalledWith(path, { name: '东湖', offset: 10, limit: 10 }, key);
      expect(page.total).toBe(12);
      expect(page.sections).toEqual([
        expect.objectContaining({
          title: '污染事件',
          detail: '查看更多污染事件',
          id: '1',
          data: [expect.objectContaining({ id: 1 })],
        }),
      ]);
    },
  );

  it('polluters around a point, with an empty name sent and isApp', async () => {
    const { reports, $get } = make(true, { total: 1, entries: [{ id: 7 }] });
    const page = await reports.getData2({ offset: 0, limit: 3, nameOrCode: '', lnglat: [120.1, 30.2] });
    // The point is split into longitude first, then latitude, and the empty name is still sent.
    expect($get).toHaveBeenCalledWith(
      'pollute-source/scattered',
      { longitude: 120.1, latitude: 30.2, nameOrCode: '', offset: 0, limit: 3, isApp: true },
      'pols',
    );
    expect(page.sections[0]).toMatchObject({ title: '散乱污', detail: '查看更多散乱污', id: '2' });
  });

  // The reply without entries rejects with kind "done": it is a record, so readResult accepts it,
  // and the loader throws that same reading when it finds no list.
  it.each([
    ['a refusal', { msg: '服务繁忙' }, 'refused'],
    ['a reply without entries', { total: 3 }, 'done'],
    ['no record at all', 'text', 'unclear'],
  ])('%s is a rejection', async (_, reply, kind) => {
    const { reports } = make(true, reply);
    await expect(reports.getData2({ offset: 0, limit: 10 })).rejects.toMatchObject({ kind });
  });

  // Without a total it is the offset plus the rows received, 10 + 2 = 12, so a paged list sees
  // nothing left to ask for.
  it('a page without a total counts as the last one', async () => {
    const { reports } = make(true, { entries: [{ id: 1 }, { id: 2 }] });
    expect((await reports.getData1({ offset: 10, limit: 10 })).total).toBe(12);
  });
});
