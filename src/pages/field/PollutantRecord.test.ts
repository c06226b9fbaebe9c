/*
 * Checks how polluterRecords merges three audits and one disposal step into four records that
 * share one set of field names.
 */
import { polluterRecords } from './PollutantRecord';

test('audits first with their labels, then the disposal steps, each in reply order', () => {
  // Status 5 has no label and its attachmentId is undefined; both must come out as empty strings.
  const records = polluterRecords(
    [
      { auditStatus: 0, auditUsername: '刘芳', auditTime: 1, remark: '退回', attachmentId: '' },
      { auditStatus: 1, auditUsername: '刘芳', auditTime: 2, remark: '通过', attachmentId: 'p1' },
      { auditStatus: 5, auditUsername: '某人', auditTime: 3, remark: '', attachmentId: undefined },
    ],
    [
      {
        loggingUsername: '王建国',
        disposeStatus: '整改完成',
        auditTime: 4,
        remark: '已整改',
        attachmentId: 'p2,p3',
      },
    ],
  );
  expect(
    records.map((r) => [r.disposalUserName, r.taskDefinitionName, r.disposalTime, r.pictureIds]),
  ).toEqual([
    ['刘芳', '审核不通过', 1, ''],
    ['刘芳', '审核通过', 2, 'p1'],
    ['某人', '', 3, ''],
    ['王建国', '整改完成', 4, 'p2,p3'],
  ]);
  // Index 3 is the disposal step, after the three audits.
  expect(records[3].disposalContent).toBe('已整改');
});
