/*
 * Pins how a description reply becomes an incident record or null. The flag given to
 * `eventRecordOf` picks the reply's shape: false reads the first of `entries` and renames its
 * fields, true takes the reply itself as the record.
 */
import { eventRecordOf } from './eventDescription';

describe('the incident of a description reply', () => {
  it('takes the main service names over into the record', () => {
    const record = eventRecordOf(
      {
        entries: [
          {
            gridName: '东湖街道',
            incidentName: '工地扬尘',
            incidentRankName: '较重',
            organizedSourceName: '永达化工',
            pictureIds: 'ph-1,ph-2',
            breakLaw: 1,
          },
          { gridName: '另一个' },
        ],
      },
      false,
    );
    // `toMatchObject` lets the result hold more than is listed, because the source names such as
    // `gridName` stay in the record beside the new ones.
    expect(record).toMatchObject({
      areaName: '东湖街道',
      incidentName: '工地扬尘',
      incidentLevelName: '较重',
      organizedName: '永达化工',
      pictureIds: ['ph-1', 'ph-2'],
      breakLaw: 1,
    });
  });

  it.each([
    ['an empty text', '', []],
    ['no text', undefined, []],
    ['one id', 'ph-9', ['ph-9']],
  ])('reads the photo ids of %s', (_case, pictureIds, ids) => {
    expect(eventRecordOf({ entries: [{ pictureIds }] }, false)?.pictureIds).toEqual(ids);
  });

  it('keeps the incident service record whole', () => {
    const reply = { areaName: '江滨街道', organizedName: '', pictureIds: ['a', 'b'] };
    expect(eventRecordOf(reply, true)).toEqual(reply);
  });

  it.each([
    ['no entries', {}, false],
    ['an empty list', { entries: [] }, false],
    ['an entry that is no record', { entries: ['x'] }, false],
    ['a text', '出错了', true],
    ['null', null, false],
  ])('gives no incident for %s', (_case, reply, workflow) => {
    // The text is refused even with the flag set, since the record test runs before the flag is
    // looked at.
    expect(eventRecordOf(reply, workflow)).toBeNull();
  });
});
