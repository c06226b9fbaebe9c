/*
 * Checks the leave store through a service object passed to its constructor, so no request is
 * mocked by path. The tests load the option lists, set fields on the form, and then check the
 * computed names or the body handed to postLeave.
 */
import { LeaveStoreClass, type LeaveService } from './LeaveStore';

const service = (over: Partial<LeaveService> = {}): LeaveService => ({
  fetchLeaveTypes: async () => [
    { id: 1, leaveName: '事假' },
    { id: 2, leaveName: '病假' },
  ],
  fetchApprovers: async () => [{ userIdStr: 'u2001', name: '王建华' }],
  postLeave: jest.fn(async () => ({ kind: 'done' as const, data: { id: 'QJ/1' } })),
  ...over,
});

/**
 * fetchSelectOption returns nothing to await, so the tests wait one timer turn for both lists.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LeaveStore', () => {
  it('loads both lists and names the chosen type by an exact id', async () => {
    const store = new LeaveStoreClass(service());
    store.fetchSelectOption();
    await flush();
    expect(store.Examine).toEqual([{ id: 'u2001', name: '王建华', type: 'user' }]);
    expect(store.sourceState).toBe(true);
    // The text "2" doesn't match the numeric id 2, so the name stays empty and `sourceState` would
    // still be true.
    store.set({ sourceTypeId: '2' });
    expect(store.sourceTypeName).toBe('');
    store.set({ sourceTypeId: 2 });
    expect(store.sourceTypeName).toBe('病假');
    expect(store.sourceState).toBe(false);
  });

  it('keeps the lists it has when a reply is no list or fails', async () => {
    const store = new LeaveStoreClass(service());
    store.fetchSelectOption();
    await flush();
    const failing = new LeaveStoreClass(
      service({ fetchLeaveTypes: async () => null, fetchApprovers: () => Promise.reject(new Error('x')) }),
    );
    // Gives the failing store two types beforehand, so that a null reply can be seen to keep them;
    // its approvers were never loaded and stay empty.
    failing.setTypes(store.sourceType);
    failing.fetchSelectOption();
    await flush();
    expect(failing.sourceType).toHaveLength(2);
    expect(failing.Examine).toEqual([]);
  });

  it('posts the form with its times as local instants and the type as a record', async () => {
    const s = service();
    const store = new LeaveStoreClass(s);
    store.fetchSelectOption();
    await flush();
    store.set({
      sourceTypeId: 1,
      ontime: '2027/01/04 09:00',
      uptime: '2027/01/05 18:00',
      howlong: '16.0',
      AppliDescription: '回老家',
      ExamineName: '王建华',
      ExamineNameid: 'u2001',
    });
    await store.addApplicommit();
    // Months count from zero in the Date constructor, so 0 is the "01" of the form's text. The
    // leave type's name is looked up in the loaded list, which is why the lists must arrive before
    // sending.
    expect(s.postLeave).toHaveBeenCalledWith({
      beginTime: new Date(2027, 0, 4, 9, 0).getTime(),
      endTime: new Date(2027, 0, 5, 18, 0).getTime(),
      duration: '16.0',
      leaveReason: '回老家',
      approverId: 'u2001',
      approverName: '王建华',
      leaveType: { id: 1, leaveName: '事假' },
    });
    store.resetForm();
    expect(Object.values(store.eventForm).every((v) => v === '')).toBe(true);
  });
});
