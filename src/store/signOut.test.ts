import { runInAction } from 'mobx';

import { fakeTracker } from '@/platform/backgroundTracker.fake';

import AlarmReasonStore, { SCENE_CHECK_REASONS } from './AlarmReasonStore';
import BadgeStore from './BadgeStore';
import { checkStoreContainer, checkStoreFor } from './CheckStore';
import EventStore from './EventStore';
import LeaveStore from './LeaveStore';
import MissionFormStore from './MissionFormStore';
import UserStore from './UserStore';

jest.mock('@/navigation/Actions', () => ({ __esModule: true, default: { reset: jest.fn() } }));
jest.mock('@/platform/backgroundTracker', () => jest.requireActual('@/platform/backgroundTracker.fake'));

afterEach(() => UserStore.reset());

test("a sign-out leaves nothing of the user's forms, choices, lists and patrols to the next account", async () => {
  runInAction(() => Object.assign(UserStore.user, { userName: 'zhangwei', id: 'u1001', token: 'tk' }));
  MissionFormStore.setName('东湖公园颗粒物超标处置');
  MissionFormStore.setLevel(2);
  AlarmReasonStore.choose(SCENE_CHECK_REASONS[0]);
  BadgeStore.setSlot(1, 3);
  EventStore.setField('incidentName', '露天焚烧');
  runInAction(() => (EventStore.area = [{ gridCode: '330102001', gridName: '东湖街道' }] as never));
  LeaveStore.set({ AppliDescription: '事假' });
  LeaveStore.setApprovers([{ userIdStr: 'u2001', name: '王主任' } as never]);
  const patrol = checkStoreFor('pt-301');
  checkStoreContainer.__activeId = 'pt-301';
  fakeTracker.running = true;

  await UserStore.logout();

  expect(MissionFormStore.form).toEqual({ missionName: '', missionLevelId: '' });
  expect(AlarmReasonStore.activeLabel).toBe('请选择');
  expect(BadgeStore.badge.every((n) => n === 0)).toBe(true);
  expect(EventStore.eventForm.incidentName).toBeFalsy();
  expect(EventStore.area).toEqual([]);
  expect(LeaveStore.eventForm.AppliDescription).toBe('');
  expect(LeaveStore.Examine).toEqual([]);
  // The task's patrol starts afresh for the next account (its own user restores it from the server).
  expect(fakeTracker.running).toBe(false);
  expect(checkStoreContainer.__activeId).toBeUndefined();
  expect(checkStoreFor('pt-301')).not.toBe(patrol);
});
