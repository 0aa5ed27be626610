import type * as LayoutFake from '../platform/device/__mocks__/layoutDirection';

/** Switches the faked layout direction; modules that read it at load need `jest.isolateModules`. */
export function setTestLayoutDirection(direction: 'ltr' | 'rtl'): void {
  const fake = jest.requireMock<typeof LayoutFake>('../platform/device/layoutDirection');
  fake.layoutFake.rtl = direction === 'rtl';
}
