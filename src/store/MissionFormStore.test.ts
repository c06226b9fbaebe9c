/*
 * Checks, on a fresh store each time, that a level id is matched strictly and that a reset empties
 * both fields.
 */
import { MissionFormStoreClass } from './MissionFormStore';

describe('MissionFormStore', () => {
  it.each([
    [1, '一般'],
    [4, '特大'],
    [5, ''],
    ['2', ''],
  ])('level %p is named %p; an unknown level leaves the choice as it was', (id, name) => {
    const store = new MissionFormStoreClass();
    store.setLevel(id);
    expect(store.missionLevelName).toBe(name);
    // The string '2' matches no level because the comparison is strict, so the id stays ''.
    expect(store.form.missionLevelId).toBe(name ? id : '');
  });

  it('reset clears the name and the level', () => {
    const store = new MissionFormStoreClass();
    store.setName('处置');
    store.setLevel(2);
    store.reset();
    expect(store.form).toEqual({ missionName: '', missionLevelId: '' });
    expect(store.missionLevelName).toBe('');
  });
});
