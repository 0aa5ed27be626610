import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

/**
 * A failed expectation prints what it received. An element's one own field is its fiber, and
 * pretty-format walks the fiber graph behind it ten levels deep, and again at five when that
 * text is too long: hundreds of milliseconds on a screen. A `waitFor(() =>
 * expect(element).toBeNull())` fails like that at every retry until the element goes, and
 * keeps the one thread busy that the app, its timers and the in-process stand-in share, so
 * requests leave and answers land seconds late on a loaded machine.
 *
 * Printed through `toJSON`, an element is its tag and props, as the queries' own errors show it.
 */
type ElementType = ReactTestInstance['type'] & { displayName?: string; render?: { name?: string } };

function tagOf(type: ElementType): string {
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? type.render?.name ?? 'Component';
}

export function printElementsBriefly(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as ReactTestInstance;
  act(() => renderer!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const { children: _children, ...props } = this.props as Record<string, unknown>;
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: tagOf(this.type),
        props,
        children: null,
      };
    },
  });
}
