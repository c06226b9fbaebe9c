import { NAVBAR_HEIGHT, WINDOW_WIDTH } from '../PlatformConstants';
import layout from './layout';

const scale = WINDOW_WIDTH / 375;

describe('layout', () => {
  it.each<[string, () => object, object]>([
    [
      'padding all sides',
      () => layout.padding(12),
      { paddingTop: 12, paddingLeft: 12, paddingBottom: 12, paddingRight: 12 },
    ],
    [
      'padding pair',
      () => layout.padding([12, 15]),
      { paddingTop: 12, paddingLeft: 15, paddingBottom: 12, paddingRight: 15 },
    ],
    ['padding zeros skipped', () => layout.padding([0, 0, 0, 0]), {}],
    ['padding pair with a zero', () => layout.padding([0, 15]), { paddingLeft: 15, paddingRight: 15 }],
    ['padding named side keeps 0', () => layout.padding('t', 0), { paddingTop: 0 }],
    [
      'side order is T L B R',
      () => layout.margin([1, 2, 3, 4]),
      { marginTop: 1, marginLeft: 2, marginBottom: 3, marginRight: 4 },
    ],
    ['margin pair', () => layout.margin([6, 0]), { marginTop: 6, marginBottom: 6 }],
    [
      'short list read as far as it goes',
      () => layout.margin([1, 2, 3]),
      { marginTop: 1, marginLeft: 2, marginBottom: 3 },
    ],
    [
      'border colours',
      () => layout.border('c', '#E0E6ED'),
      {
        borderTopColor: '#E0E6ED',
        borderLeftColor: '#E0E6ED',
        borderBottomColor: '#E0E6ED',
        borderRightColor: '#E0E6ED',
      },
    ],
    ['border one width', () => layout.border('w', 'b', 0.5), { borderBottomWidth: 0.5 }],
    ['border widths skip zeros', () => layout.border('w', [0, 0, 1, 0]), { borderBottomWidth: 1 }],
    ['border radius', () => layout.border('r', 33), { borderRadius: 33 }],
    ['font by position', () => layout.font(16, 1), { fontSize: 16, color: '#475669', fontWeight: 'normal' }],
    [
      'font text colour bold',
      () => layout.font(14, '#fff', 'b'),
      { fontSize: 14, color: '#fff', fontWeight: 'bold' },
    ],
    [
      'font position past the end',
      () => layout.font(14, 12),
      { fontSize: 14, color: '#C0CCDA', fontWeight: 'normal' },
    ],
    [
      'font default colour, unknown weight',
      () => layout.font(14, undefined, 'x'),
      { fontSize: 14, color: '#192831' },
    ],
    ['rect text height scales a width', () => layout.rect('100%', 5), { height: '100%', width: 5 * scale }],
    ['rect height alone', () => layout.rect(34), { height: 34 }],
    ['rect square unscaled', () => layout.rect(44, 44), { height: 44, width: 44 }],
    ['rect null height', () => layout.rect(null, 375), { width: 375 * scale }],
    ['abs default', () => layout.abs(), { position: 'absolute', top: 0, left: 0 }],
    ['abs named sides', () => layout.abs('b:0', 'l:0'), { position: 'absolute', bottom: 0, left: 0 }],
    ['abs with blanks', () => layout.abs('b: 120', 'r:5'), { position: 'absolute', bottom: 120, right: 5 }],
    ['abs x wins the same side', () => layout.abs('t:3', 't:9'), { position: 'absolute', top: 3 }],
    ['bg name', () => layout.bg('white'), { backgroundColor: 'white' }],
    ['bg short hex', () => layout.bg('#000', 0.45), { backgroundColor: 'rgba(0, 0, 0, 0.45)' }],
    ['bg long hex', () => layout.bg('#EFF2F7', 0.2), { backgroundColor: 'rgba(239, 242, 247, 0.2)' }],
    ['bg hex alpha digits ignored', () => layout.bg('#ffff'), { backgroundColor: 'rgba(255, 255, 255, 1)' }],
    [
      'flex row',
      () => layout.flex(false),
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'flex default',
      () => layout.flex(),
      { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'flex start',
      () => layout.flex(false, 'fs'),
      { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    ],
    [
      'flex unknown code',
      () => layout.flex(true, 'zz', 'sp'),
      { flexDirection: 'column', alignItems: 'space-between' },
    ],
    [
      'a header chain',
      () =>
        layout
          .chain()
          .border('w', [0, 0, 1, 0])
          .rect(44 + NAVBAR_HEIGHT, 375)
          .padding([NAVBAR_HEIGHT, 0, 0, 0])
          .bg('#fff')
          .flex(false, 'fs')
          .value(),
      {
        borderBottomWidth: 1,
        height: 44 + NAVBAR_HEIGHT,
        width: WINDOW_WIDTH,
        ...(NAVBAR_HEIGHT ? { paddingTop: NAVBAR_HEIGHT } : {}),
        backgroundColor: 'rgba(255, 255, 255, 1)',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      },
    ],
    [
      'later fields win in a chain; a new chain starts empty',
      () => layout.chain().padding(4).chain().flex(false).rect(40, '100%').padding([8, 0]).value(),
      {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        height: 40,
        width: '100%',
        paddingTop: 8,
        paddingBottom: 8,
      },
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('rejects a bad hex text', () => {
    expect(() => layout.bg('#12')).toThrow(new TypeError('Expected a valid hex string'));
  });

  it('keeps a stretch record on flex', () => {
    expect(layout.flex.st).toEqual({ alignSelf: 'stretch', flex: 1 });
  });
});
