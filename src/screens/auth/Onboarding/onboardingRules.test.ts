/*
 * Checks the rules that decide where a user goes at entry, and the orientation the name form is
 * laid out by. The rules are plain functions tested by tables of inputs and answers; the hook is
 * mounted and driven through changes of the window's dimensions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { commonFirstRoute, entryDecision, waitsForProfile } from './onboardingRules';
import { orientationOf, useOrientation } from './useOrientation';

describe('entryDecision', () => {
  // Being a guest outweighs a name, and for a signed-in user an empty name counts the same as a
  // missing one.
  it.each([
    { isGuest: true, fullname: undefined, decision: 'guest' },
    { isGuest: true, fullname: 'Mona', decision: 'guest' },
    { isGuest: false, fullname: 'Mona', decision: 'signed-in' },
    { isGuest: false, fullname: '', decision: 'name-input' },
    { isGuest: false, fullname: undefined, decision: 'name-input' },
  ])('guest $isGuest, name $fullname -> $decision', ({ isGuest, fullname, decision }) => {
    expect(entryDecision({ isGuest, fullname })).toBe(decision);
  });
});

describe('waitsForProfile', () => {
  // Only a wholly empty record waits: one with just an _id has arrived, and its missing name is
  // then a matter for the name step.
  it.each([
    { isGuest: false, userData: {}, waits: true },
    { isGuest: false, userData: { _id: 'u-1' }, waits: false },
    { isGuest: true, userData: {}, waits: false },
  ])('guest $isGuest with $userData -> $waits', ({ isGuest, userData, waits }) => {
    expect(waitsForProfile({ isGuest, userData })).toBe(waits);
  });
});

describe('commonFirstRoute', () => {
  // Onboarding comes first only for a token without a name; a named user gets Login as the first
  // route even with a token.
  it.each([
    { token: 'token-1', userData: {}, route: 'Onboarding' },
    { token: 'token-1', userData: { fullname: '' }, route: 'Onboarding' },
    { token: 'token-1', userData: { fullname: 'Mona' }, route: 'Login' },
    { token: '', userData: {}, route: 'Login' },
  ])('token $token, $userData -> $route', ({ token, userData, route }) => {
    expect(commonFirstRoute(token, userData)).toBe(route);
  });
});

describe('orientationOf', () => {
  // The square row fixes the boundary: 500 < 500 is false, so it falls to landscape.
  it.each([
    { width: 390, height: 844, orientation: 'PORTRAIT' },
    { width: 844, height: 390, orientation: 'LANDSCAPE' },
    { width: 500, height: 500, orientation: 'LANDSCAPE' },
  ])('$width x $height -> $orientation', ({ width, height, orientation }) => {
    expect(orientationOf({ width, height })).toBe(orientation);
  });
});

describe('useOrientation', () => {
  it('starts in portrait whatever the window, then follows its size changes', () => {
    const window = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
    // Set before the hook is mounted, so its listener misses this change and the first value stays
    // portrait although the window is 844 wide and 390 high.
    Dimensions.set({ window: window(844, 390), screen: window(844, 390) });
    const { result, unmount } = renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    // The change event sets state in the mounted hook, so it is fired inside act to have the new
    // value rendered before it is read.
    act(() => Dimensions.set({ window: window(900, 400), screen: window(900, 400) }));
    expect(result.current).toBe('LANDSCAPE');
    act(() => Dimensions.set({ window: window(390, 844), screen: window(390, 844) }));
    expect(result.current).toBe('PORTRAIT');
    unmount();
  });
});
