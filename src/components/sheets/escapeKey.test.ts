/*
 * Checks that the listener answers to one key value only and falls silent once stopped, driving it
 * through a bare EventTarget instead of a page's document.
 */
import { type KeyTarget, listenForEscape } from './escapeKey';

function keyTarget() {
  const events = new EventTarget();
  const target: KeyTarget = {
    addEventListener: (type, listener) => events.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) =>
      events.removeEventListener(type, listener as EventListener),
  };
  // A plain Event carries no key, so one is assigned before dispatch; it is the only field the
  // listener reads.
  const press = (key: string) => events.dispatchEvent(Object.assign(new Event('keydown'), { key }));
  return { target, press };
}

describe('listenForEscape', () => {
  it('calls back on Escape only, until it is stopped', () => {
    const { target, press } = keyTarget();
    const onEscape = jest.fn();
    const stop = listenForEscape(target, onEscape);
    press('Enter');
    press('Esc');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    stop();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
