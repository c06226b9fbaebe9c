/*
 * Checks the path from the disposal form to the request body: first the message for a missing
 * field, then the bodies of an alarm and of an event. Alarm cases take their choices from a real
 * `HandleStore`, and the people handed over to come from `organisationTree`, so the tests also
 * depend on how those two shape their data. Bodies are mostly compared after a JSON round trip,
 * which drops undefined fields.
 */
import { organisationTree } from '@/store/eventForm';
import { HandleStore } from '@/store/HandleStore';

import { handleAlarmRequest, handleEventRequest, missingField } from './handleRules';

/**
 * By default one pollutant type is offered, id 7, and none is chosen. Reason '2' is the one that
 * also demands a type, so `alarmStore('2', 8)` fails the check: 8 is not among the types offered.
 */
const alarmStore = (typeId: string, pollutantType: unknown = '', types = [{ id: 7, name: '扬尘污染' }]) => {
  const store = new HandleStore('alarm');
  store.setPollutantTypes(types);
  store.choose({ typeId, pollutantType });
  return store;
};

const text = (disposalContent: string, pictureIds: (string | number)[] = []) => ({
  disposalContent,
  pictureIds,
});

describe('the required-field check', () => {
  it.each([
    ['alarm, nothing written', alarmStore('2'), text(''), '请填写处置内容'],
    ['alarm, no pollution type', alarmStore('2'), text('已处理'), '请选择污染类型'],
    ['alarm, a type no longer offered', alarmStore('2', 8), text('已处理'), '请选择污染类型'],
    ['alarm, a reason outside the list', alarmStore('9'), text(''), '请选择报警原因'],
    ['alarm, pollution with its type', alarmStore('2', 7), text('已处理'), null],
    ['device fault, no type and no photo', alarmStore('0'), text('已处理'), null],
    ['false alarm', alarmStore('-1'), text('已处理'), null],
    ['event, nothing written', new HandleStore('event'), text('', ['f1']), '请填写处置内容'],
    ['event, no photo', new HandleStore('event'), text('已处理'), '请选择图片'],
    ['event, text and a photo', new HandleStore('event'), text('已处理', ['f1']), null],
  ])('%s', (_case, store, form, message) => {
    // Some rows lack two fields at once to fix the order of the tests. An alarm with reason '2',
    // no text and no type is told about the text; one with reason '9' and no text is told about
    // the reason.
    expect(missingField(store, form)).toBe(message);
  });
});

/**
 * p-202 is listed under two organisations, so the person's id alone cannot tell which one a body
 * should name. The second organisation has neither `orgId` nor `orgName`.
 */
const [inspection, withoutOrgId] = organisationTree([
  {
    id: 'o-1',
    orgId: 31,
    orgName: '监察大队',
    name: '监察大队',
    users: [
      { uid: 'p-201', name: '王建国' },
      { uid: 'p-202', name: '陈思远' },
    ],
  },
  { id: 'o-2', name: '环保所', users: [{ uid: 'p-202', name: '陈思远' }] },
  { id: 'o-3', orgId: 33, name: '空科室', users: [] },
]).map((org) => org.users!);

describe('the alarm body', () => {
  it.each([
    ['pollution: the type, not the reason', '2', 7, '7'],
    ['device fault', '0', 7, '0'],
    ['false alarm', '-1', '', '-1'],
  ])('typeId for %s', (_case, typeId, pollutantType, sent) => {
    // The device fault row keeps pollutant type 7 chosen although its reason is '0': the leftover
    // choice must not replace the reason in `typeId`.
    const body = handleAlarmRequest(9101, alarmStore(typeId, pollutantType).form, text('已处理', ['a', 'b']));
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      typeId: sent,
      alarmId: '9101',
      disposalContent: '已处理',
      pictureIds: 'a,b',
    });
  });

  it('names the person and the organisation it was listed under', () => {
    const body = handleAlarmRequest(9101, alarmStore('0').form, text('转运维'), inspection[1]);
    expect(Object.keys(body)).toEqual([
      'typeId',
      'alarmId',
      'departmentId',
      'departmentName',
      'departmentUserId',
      'departmentUserName',
      'disposalContent',
      'pictureIds',
    ]);
    expect(body).toMatchObject({
      departmentId: '31',
      departmentName: '监察大队',
      departmentUserId: 'p-202',
      departmentUserName: '陈思远',
    });
  });

  it('leaves out what an organisation without ids lacks', () => {
    // The round trip matters here: the body does have a `departmentId` key with the value
    // undefined, and `toHaveProperty` would find it.
    const body = JSON.parse(
      JSON.stringify(handleAlarmRequest(1, alarmStore('0').form, text('x'), withoutOrgId[0])),
    );
    expect(body).not.toHaveProperty('departmentId');
    expect(body).not.toHaveProperty('departmentName');
    expect(body.departmentUserId).toBe('p-202');
  });
});

describe('the event body', () => {
  it('finishing alone: the id, the photos joined, the text, and no person', () => {
    // Comparing the text itself fixes the order of the keys too, and shows that the id stays a
    // number, whereas the alarm body turns it into text.
    expect(JSON.stringify(handleEventRequest(9102, text('已整改', ['f1', 'f2'])))).toBe(
      '{"incidentId":9102,"pictureIds":"f1,f2","disposalContent":"已整改"}',
    );
  });

  it.each([
    ['an organisation with its id', inspection[0], { departmentUserId: 'p-201', departmentId: '31' }],
    ['an organisation without one', withoutOrgId[0], { departmentUserId: 'p-202' }],
  ])('handed over to a person of %s, never with the names', (_case, person, fields) => {
    const body = JSON.parse(JSON.stringify(handleEventRequest(9102, text('转交', ['f1']), person)));
    expect(body).toEqual({ incidentId: 9102, pictureIds: 'f1', disposalContent: '转交', ...fields });
  });
});
