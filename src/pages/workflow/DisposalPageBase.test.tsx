/*
 * Runs the disposal logic of `DisposalPageBase` without a real page, service or navigation. A bare
 * subclass is mounted and its methods are called through a ref; the lookup reply decides which
 * people are offered, and the tap handler given to the pushed picker then posts the record. Spies
 * on the service calls, the toasts and the navigation show what was sent, what the user was told
 * and which pages were left. The clock is fake, because the task centre is refreshed with a delay.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { PersonOption } from '@/components/Selection/personTree';
import { Toast } from '@/services/toast';
import { Actions } from '@/navigation';
import { serviceGets, servicePosts } from '@/testing/serviceCalls';

import DisposalPageBase, { emptyForm, type ProcessPageParams } from './DisposalPageBase';

/**
 * Supplies only the state that the base works on and draws nothing, so whatever the tests see
 * comes from the base.
 */
class TestPage extends DisposalPageBase {
  state = { form: emptyForm(), pollutants: [], loading: false };
  render() {
    return null;
  }
}

/**
 * The ids are text here, although the form is expected to hold numbers: the base has to convert
 * them.
 */
const PARAMS: ProcessPageParams = {
  businessKey: '3302',
  processInstanceId: '170002',
  taskId: '280102',
  taskDefinitionKey: 'districtcenter',
  taskDefinitionName: '区县中心处置',
  areaCode: '330102001',
  taskGridCode: '330102',
  siteCode: 'S001',
};

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let push: jest.SpyInstance;
let popTo: jest.SpyInstance;
let refresh: jest.SpyInstance;

beforeEach(() => {
  // The refresh after a disposal waits on a timer. With a fake clock a test can look at the moment
  // before it and then step past it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  get = serviceGets();
  // An empty object counts as an accepted record, so a test sets its own reply only where it needs
  // another outcome.
  post = servicePosts().mockResolvedValue({});
  toast = jest.spyOn(Toast, 'show').mockReturnValue(0);
  // `push` opens nothing, but it records its arguments. That is how `picked` gets hold of the
  // picker's tap handler.
  push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
  popTo = jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
  refresh = jest.spyOn(Actions, 'refresh').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(params: ProcessPageParams = PARAMS) {
  const ref = React.createRef<TestPage>();
  render(<TestPage ref={ref} {...params} />);
  return ref.current!;
}

/** The person picker's tap handler, as the page handed it over. */
const picked = () => (push.mock.calls.at(-1)![1] as { onPress: (p: PersonOption) => void }).onPress;

/** Mounts a page whose lookup offers `reply` and runs `selectPerson` with a typed text. */
async function selectWith(reply: unknown, fields: Record<string, unknown> = {}) {
  get.mockResolvedValue(reply);
  const page = mount();
  // The text is put into a copy of the form and never into the page's state: `selectPerson` works
  // with the form it is handed.
  const form = { ...page.state.form, disposalContent: '已责令整改', ...fields };
  await act(() => page.selectPerson({ title: '上报', type: 'report', form }));
  return { page, form };
}

const ONE_PERSON = {
  managerUsers: [{ userId: 'u9', userName: '王芳' }],
  gridName: '东湖街道',
  gridCode: 'G2',
};

test('the form takes the ids as whole numbers and the node unchanged', () => {
  // 'x1' is no whole number and becomes null, while '3302' becomes 3302. One bad id leaves the
  // others usable.
  const page = mount({ ...PARAMS, processInstanceId: 'x1' });
  expect(page.state.form).toEqual({
    disposalContent: '',
    pictureIds: [],
    files: [],
    businessKey: 3302,
    processInstanceId: null,
    taskId: 280102,
    taskDefinitionKey: 'districtcenter',
    taskDefinitionName: '区县中心处置',
  });
});

// The steps run in a fixed order: text check, lookup, picker, post. Each failing step has to stop
// the ones after it.
describe('selectPerson', () => {
  it('asks for a text first, unless told not to', async () => {
    const page = mount();
    await act(() => page.selectPerson({ title: '上报', type: 'report', form: page.state.form }));
    expect(toast).toHaveBeenCalledWith('请输入处置内容');
    expect(get).not.toHaveBeenCalled();
    // An empty list of people ends the second call right after the lookup, which is all that this
    // test looks at.
    get.mockResolvedValue({ managerUsers: [] });
    await act(() =>
      page.selectPerson({ title: '上报', type: 'report', form: page.state.form, isjudge: true }),
    );
    // The page's `areaCode` travels under the name `gridCode` in this query.
    expect(get).toHaveBeenCalledWith(
      'api/v1/grid/manager/user',
      {
        taskGridCode: '330102',
        gridCode: '330102001',
        type: 'report',
      },
      'vumo',
    );
  });

  it('says so when the grid has nobody configured', async () => {
    // A refusal has no `managerUsers` and is treated like an empty list. `loading` has to be
    // cleared on this path too.
    const { page } = await selectWith({ msg: '未配置' });
    expect(toast).toHaveBeenCalledWith('请配置人员');
    expect(push).not.toHaveBeenCalled();
    expect(page.state.loading).toBe(false);
  });

  // A task that is no longer open can't be disposed of by trying again, so this refusal leaves the
  // pages just as a success does. Other refusals stay on the picker.
  it.each([
    ['accepted', {}, '处置成功'],
    ['refused as a task no longer open', { msg: '任务不存在或已处理' }, '处置失败：任务不存在或已处理'],
  ])(
    'a pick posts the person and the grids; %s, it returns to a reloading task centre',
    async (_n, reply, text) => {
      post.mockResolvedValue(reply);
      const { form } = await selectWith(ONE_PERSON, { disposalType: 'sendToCityCenter' });
      expect(push).toHaveBeenCalledWith('PersonSelection', expect.objectContaining({ title: '上报' }));
      await act(async () => picked()({ id: 'u9', name: '王芳' }));
      // `nextGridCode` comes from the lookup reply ('G2'), while `gridCode` and `taskGridCode`
      // come from the page's own parameters. Of the person picked only the id is sent.
      expect(post).toHaveBeenCalledWith(
        'api/v1/incidents/3302/disposal-records',
        { ...form, nextAssignee: 'u9', nextGridCode: 'G2', gridCode: '330102001', taskGridCode: '330102' },
        'incident',
      );
      expect(toast).toHaveBeenCalledWith(text);
      expect(popTo).toHaveBeenCalledWith('TaskCenter');
      expect(refresh).not.toHaveBeenCalled();
      // The refresh runs after the process page has gone: its timer is no page's.
      act(() => jest.advanceTimersByTime(100));
      expect(refresh).toHaveBeenCalledWith({ jumpKey: '280102' });
    },
  );

  // Both taps come before the post has answered, so the guard has to take hold synchronously at
  // the first one. Otherwise the same record would be posted twice.
  it('ignores a second tap on a person while the record is in flight', async () => {
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((r) => (answer = r)));
    await selectWith(ONE_PERSON);
    picked()({ id: 'u9' });
    picked()({ id: 'u9' });
    expect(post).toHaveBeenCalledTimes(1);
    // Answers the pending post inside `act`, so that its follow-up work is done before the test
    // ends.
    await act(async () => answer({}));
  });

  // The replies are set in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `post`. A refusal is shown with its own message;
  // an HTML page or a cut-off body gets the general text, so raw content never reaches the user.
  it.each([
    ['a refusal', () => post.mockResolvedValue({ msg: '状态已变更' }), '处置失败：状态已变更'],
    [
      'a failed post',
      () => post.mockRejectedValue(new Error('network')),
      expect.stringMatching(/^处置失败：/),
    ],
    [
      'a reply that is no envelope',
      () => post.mockResolvedValue('<html>502 Bad Gateway</html>'),
      '处置失败：请求失败',
    ],
    ['a broken body', () => post.mockResolvedValue('{"code":200,"da'), '处置失败：请求失败'],
  ])('%s stays on the picker and says why, not claimed a success', async (_n, reply, text) => {
    reply();
    await selectWith(ONE_PERSON);
    await act(async () => picked()({ id: 'u9' }));
    expect(popTo).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('a reply that comes after the page closed shows nothing and leaves the pages as they are', async () => {
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((r) => (answer = r)));
    // Rendered here and not through `mount`, because the test needs the render result to unmount
    // the page.
    get.mockResolvedValue(ONE_PERSON);
    const ref = React.createRef<TestPage>();
    const shown = render(<TestPage ref={ref} {...PARAMS} />);
    const form = { ...ref.current!.state.form, disposalContent: '已责令整改' };
    await act(() => ref.current!.selectPerson({ title: '上报', type: 'report', form }));
    picked()({ id: 'u9' });
    shown.unmount();
    // Forgets earlier toasts, so the check below counts only what comes after the page has closed.
    toast.mockClear();
    await act(async () => answer({}));
    // Steps past the delay as well, so that a toast or a return set on a timer would also be
    // noticed.
    act(() => jest.advanceTimersByTime(100));
    expect(toast).not.toHaveBeenCalled();
    expect(popTo).not.toHaveBeenCalled();
  });

  it('a failed lookup sends nothing and says why', async () => {
    // The rejection has to be caught inside `selectPerson`: it becomes a toast, no picker opens
    // and `loading` is cleared.
    get.mockRejectedValue(new Error('network'));
    const page = mount();
    const form = { ...page.state.form, disposalContent: '已责令整改' };
    await act(() => page.selectPerson({ title: '上报', type: 'report', form }));
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^处置失败：/));
    expect(push).not.toHaveBeenCalled();
    expect(page.state.loading).toBe(false);
  });
});

describe('alarmSelectPerson', () => {
  // Here the people are spread over several entries and joined into one list, each with the
  // reply's grid name as comment. The text in this form is empty, yet the lookup goes out: unlike
  // `selectPerson`, this way asks for none.
  it("offers every entry's people in order and posts the form with uuid and a null assignee", async () => {
    get.mockResolvedValue({
      gridName: '西岭镇',
      entries: [
        { managerUsers: [{ userId: 'a', userName: '甲' }] },
        { managerUsers: [{ userId: 'b', userName: '乙' }] },
      ],
    });
    const page = mount();
    const form = { ...page.state.form, typeId: 'sceneSolved' };
    await act(() => page.alarmSelectPerson({ title: '选择网格员', type: 'alarm-disposal-users', form }));
    expect(get).toHaveBeenCalledWith(
      'api/v1/grid/manager/alarm-disposal-users',
      {
        siteCode: 'S001',
        areaCode: '330102001',
        taskDefinitionKey: 'districtcenter',
      },
      'vumo',
    );
    const { options } = push.mock.calls[0][1] as { options: PersonOption[] };
    expect(options.map((p) => [p.id, p.comment])).toEqual([
      ['a', '西岭镇'],
      ['b', '西岭镇'],
    ]);
    await act(async () => picked()({ id: 'b' }));
    expect(post).toHaveBeenCalledWith(
      'api/v1/alarm-disposal-missions/3302/disposal-records',
      { ...form, uuid: 'b', assignee: null },
      'alarm',
    );
    // JSON leaves out undefined fields but keeps null, so this shows that the key itself is part
    // of the body sent.
    expect(JSON.stringify(post.mock.calls[0][1])).toContain('"assignee":null');
  });

  it('says so when nobody is offered', async () => {
    // An entry without `managerUsers` adds nobody, so one entry can still mean an empty offer.
    get.mockResolvedValue({ entries: [{}] });
    const page = mount();
    await act(() =>
      page.alarmSelectPerson({ title: 't', type: 'alarm-disposal-users', form: page.state.form }),
    );
    expect(toast).toHaveBeenCalledWith('请配置人员');
    expect(push).not.toHaveBeenCalled();
  });
});

// 9007199254740993 is 2^53 + 1, which a number can't hold: it would round to 9007199254740992 and
// the record would go to a different mission.
test('an id beyond the exact integer range is refused, not posted rounded', async () => {
  const page = mount({ ...PARAMS, businessKey: '9007199254740993' });
  await act(() => page.confirm({ form: page.state.form }));
  expect(post).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('任务编号有误，无法处置');
});
