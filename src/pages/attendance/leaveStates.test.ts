import { answerColor, hintLook, initials, stampOf } from './leaveStates';

describe('leave request states', () => {
  it.each([
    ['待审批', '#FF9902', 'rgba(255,153,2,0.14)'],
    ['审批通过', '#30D385', 'rgba(48,211,133,0.2)'],
    ['审批拒绝', '#F65A59', 'rgba(246,90,89,0.2)'],
    [undefined, '#F65A59', 'rgba(246,90,89,0.2)'],
  ])('the chip of %s', (hint, color, ground) => {
    expect(hintLook(hint)).toEqual({ color, ground });
  });

  it.each([
    ['待审批', '#FF9902'],
    ['已同意', '#30D385'],
    ['已驳回', '#F65A59'],
  ])('the answer %s', (answer, color) => expect(answerColor(answer)).toBe(color));

  it.each([
    ['审批通过', 'pass'],
    ['审批拒绝', 'reject'],
    ['待审批', null],
  ])('the stamp of %s', (hint, glyph) => expect(stampOf(hint)?.glyph ?? null).toBe(glyph));

  it.each([
    ['欧阳明轩', '明轩'],
    ['张', '张'],
    ['', ''],
    [undefined, ''],
  ])('the avatar of %s', (name, text) => expect(initials(name)).toBe(text));
});
