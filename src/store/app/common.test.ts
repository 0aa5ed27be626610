import { resetAccountState } from '@/store/session/resetAccountState';

import {
  commonInitialState,
  commonSlice,
  setToggleVerificationBanner,
  toggleAddModal,
  toggleContestModal,
  toggleLogoutModal,
  togglePermissionModal,
} from './common';

const reduceAll = (...actions: { type: string }[]) =>
  actions.reduce(commonSlice.reducer, commonInitialState);

describe('overlay switches', () => {
  it.each([
    {
      name: 'a permission opened with a type',
      actions: [togglePermissionModal('camera')],
      expected: { visible: true, type: 'camera' },
    },
    {
      name: 'a second refusal keeps it open, with the second type',
      actions: [togglePermissionModal('camera'), togglePermissionModal('files')],
      expected: { visible: true, type: 'files' },
    },
    {
      name: 'a close while closed keeps it closed',
      actions: [togglePermissionModal()],
      expected: { visible: false, type: null },
    },
    {
      name: 'closing empties the type',
      actions: [togglePermissionModal('location'), togglePermissionModal()],
      expected: { visible: false, type: null },
    },
  ])('$name', ({ actions, expected }) => {
    expect(reduceAll(...actions).showPermissionModal).toEqual(expected);
  });

  it('flips the add trigger, so two flips before the chooser reacts cancel out', () => {
    expect(reduceAll(toggleAddModal()).showAddModal).toBe(true);
    expect(reduceAll(toggleAddModal(), toggleAddModal()).showAddModal).toBe(false);
  });

  it("clears the signed-out account's banner and contest window, not the other overlays", () => {
    const state = reduceAll(
      setToggleVerificationBanner(true),
      toggleContestModal(true),
      toggleLogoutModal(true),
      resetAccountState(),
    );
    expect(state).toEqual({ ...commonInitialState, showLogoutModal: true });
  });
});
