/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { act, createRef, type ReactNode } from 'react';

import { CaptchaWidget } from './captcha.web';
import { type CaptchaEvent, type CaptchaHandle } from './captchaEvents';

/**
 * The name has to begin with `mock`: Jest lifts the jest.mock call above the imports and rejects a
 * factory that refers to other outer variables.
 */
let mockWidgetUrl = 'https://captcha.test/widget';
jest.mock('@/config', () => ({
  // A getter rather than a plain value, so each render of the widget reads the address current at
  // that moment and a test can change it between mounts.
  get RECAPTCHA_WEB_URL() {
    return mockWidgetUrl;
  },
}));

// React warns about act() calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// This browser environment lacks the encoders its URL parser needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser renderer itself (the app reaches it through react-native-web); it ships no types here.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

let root: Root;
let events: CaptchaEvent[];
const handle = createRef<CaptchaHandle>();

function mount() {
  events = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // act runs the render and its effects before returning, so the handle is filled by the time a
  // test calls open().
  act(() =>
    root.render(
      <CaptchaWidget
        ref={handle}
        siteKey="site-1"
        baseUrl="https://api.test"
        lang="ar"
        onEvent={(event) => events.push(event)}
      />,
    ),
  );
}

const frame = () => document.querySelector('iframe');
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  act(() => {
    // A hand-built event lets a test choose origin and source, the two fields the widget checks
    // before it reads the data.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

beforeEach(() => {
  mockWidgetUrl = 'https://captcha.test/widget';
  mount();
});
afterEach(() => act(() => root.unmount()));

describe('the web captcha widget', () => {
  it('loads the configured page with the site key, language and the app’s origin', () => {
    expect(frame()).toBeNull();
    act(() => handle.current?.open());
    const src = new URL(frame()!.src);
    expect(`${src.origin}${src.pathname}`).toBe(mockWidgetUrl);
    expect(Object.fromEntries(src.searchParams)).toEqual({
      siteKey: 'site-1',
      hl: 'ar',
      origin: window.location.origin,
    });
  });

  it.each([
    { name: 'another origin', origin: 'https://evil.test', fromFrame: true },
    {
      name: 'another window of the widget’s origin',
      origin: 'https://captcha.test',
      fromFrame: false,
    },
  ])('ignores a message from $name', ({ origin, fromFrame }) => {
    act(() => handle.current?.open());
    // The frame exists only after open(), so its window can't be looked up earlier.
    const source = fromFrame ? frame()!.contentWindow : window;
    post({ captcha: 'verify', token: 'forged' }, origin, source);
    expect(events).toEqual([]);
    expect(frame()).not.toBeNull();
  });

  it('hands on the frame’s outcome and removes the frame', () => {
    act(() => handle.current?.open());
    // This message passes the origin and source checks but names no known outcome, so
    // captchaEventOf gives null and the frame stays to post the next one.
    post({ captcha: 'noise' }, 'https://captcha.test', frame()!.contentWindow);
    post({ captcha: 'verify', token: 'tok' }, 'https://captcha.test', frame()!.contentWindow);
    expect(events).toEqual([{ type: 'verify', token: 'tok' }]);
    expect(frame()).toBeNull();
  });

  it('ends a challenge whose page never answers as closed, by its close control', () => {
    act(() => handle.current?.open());
    const close = document.querySelector<HTMLButtonElement>('button[aria-label="Close"]');
    act(() => close!.click());
    expect(events).toEqual([{ type: 'close' }]);
    expect(frame()).toBeNull();
    expect(document.querySelector('button')).toBeNull();
  });

  it('ends every challenge in an error when no widget page is configured', () => {
    mockWidgetUrl = '';
    // The widget from beforeEach rendered with the earlier address and would not notice the change
    // by itself, so it is mounted afresh. mount() also replaces `root`, so afterEach unmounts the
    // new one.
    act(() => root.unmount());
    mount();
    act(() => handle.current?.open());
    expect(events).toEqual([{ type: 'error' }]);
    expect(frame()).toBeNull();
  });
});
