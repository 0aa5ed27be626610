/*
 * Covers the phone icon from focus to playback, the animation data built for it, and the corner
 * rounding beneath both. A fake Lottie component records in `mockPlayer` the source it was last
 * given and each `play` call, while fake timers step through the focus delay. The later groups
 * call `lottieOf` and `bezierOf` directly, with nothing rendered.
 */
import { render } from '@testing-library/react-native';
import { type AnimationObject } from 'lottie-react-native';
import type * as React from 'react';

import { colors } from '@/theme';

import { bezierOf, svgPathOf } from './outlineGeometry';
import { chatArtwork, exploreArtwork, homeArtwork } from './tabArtwork';
import { TabIcon } from './TabIcon';
import { lottieOf } from './tabLottie';

/** The animation mockPlayer under test: what it was last given, and every play asked of it. */
const mockPlayer = { plays: [] as unknown[][], source: undefined as AnimationObject | undefined };

// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// `mockPlayer` only because the name starts with "mock".
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const FakeLottie = forwardRef(function FakeLottie(props: { source: AnimationObject }, ref) {
    mockPlayer.source = props.source;
    // TabIcon plays through its ref, so the fake must expose `play` there; without it
    // `player.current` would stay null and no play would be recorded.
    useImperativeHandle(ref, () => ({
      play: (...range: unknown[]) => mockPlayer.plays.push(range),
    }));
    return null;
  });
  return { __esModule: true, default: FakeLottie };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.plays = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the first stroke's colour numbers out of the JSON. The pattern relies on `c` following
 * `ty` directly, and `a` coming before `k`, as `layerOf` writes them.
 */
const strokeOf = (source: AnimationObject | undefined) =>
  JSON.stringify(source).match(/"ty":"st","c":\{"a":0,"k":\[([^\]]*)\]/)?.[1];

describe('a tab icon', () => {
  it('plays once from its third frame to its end, 100 ms after it is focused at mount', () => {
    render(<TabIcon tab="Chat" isFocused size={30} />);
    jest.advanceTimersByTime(99);
    expect(mockPlayer.plays).toEqual([]);
    jest.advanceTimersByTime(1);
    // Frames count from 0, so 2 is the third frame; 60 is the artwork's frame count.
    expect(mockPlayer.plays).toEqual([[2, 60]]);
    jest.advanceTimersByTime(5000);
    expect(mockPlayer.plays).toHaveLength(1);
  });

  it('plays nothing for a tab left within 100 ms, or unmounted', () => {
    const icon = render(<TabIcon tab="Home" isFocused size={30} />);
    jest.advanceTimersByTime(60);
    icon.rerender(<TabIcon tab="Home" isFocused={false} size={30} />);
    jest.advanceTimersByTime(500);
    icon.rerender(<TabIcon tab="Home" isFocused size={30} />);
    // The two focused spells add up to 120 ms, but each focus starts its own 100 ms timer, so
    // neither gets to play.
    jest.advanceTimersByTime(60);
    icon.unmount();
    jest.advanceTimersByTime(500);
    expect(mockPlayer.plays).toEqual([]);
  });

  it('never plays while idle, and rests in grey; focused it is orange', () => {
    const icon = render(<TabIcon tab="Explore" isFocused={false} size={30} />);
    jest.advanceTimersByTime(1000);
    expect(mockPlayer.plays).toEqual([]);
    const idleStroke = strokeOf(mockPlayer.source);
    icon.rerender(<TabIcon tab="Explore" isFocused size={30} />);
    // Channels are shares of 255: grey is 137 / 255 three times, orange is 252, 103 and 50 over
    // 255, and the last 1 is the alpha.
    expect([idleStroke, strokeOf(mockPlayer.source)]).toEqual([
      '0.5372549019607843,0.5372549019607843,0.5372549019607843,1',
      '0.9882352941176471,0.403921568627451,0.19607843137254902,1',
    ]);
  });
});

describe('the icon animations', () => {
  it.each([
    ['Home', homeArtwork],
    ['Explore', exploreArtwork],
    ['Chat', chatArtwork],
  ])('%s: the idle and focused files differ in their colour alone', (_, artwork) => {
    const idle = JSON.stringify(lottieOf(artwork, colors.GRAY));
    const focused = JSON.stringify(lottieOf(artwork, colors.BRAND_ORANGE));
    // Only a `c` holding an object is stripped; a path's `c` is its closed flag, a plain boolean,
    // and stays in the comparison.
    const withoutColour = (file: string) => file.replace(/"c":\{"a":0,"k":\[[^\]]*\]\}/g, '');
    expect(withoutColour(focused)).toBe(withoutColour(idle));
    expect(focused).not.toBe(idle);
  });

  it('chat: a one-second square at 60 fps whose two bubbles swap places and come back', () => {
    const file = lottieOf(chatArtwork, colors.GRAY);
    expect([file.w, file.h, file.fr, file.ip, file.op]).toEqual([500, 500, 60, 0, 60]);
    const positions = file.layers.map((layer: { ks: { p: { k: { t: number; s: number[] }[] } } }) =>
      layer.ks.p.k.map(({ t, s }) => [t, s[0], s[1]]),
    );
    const [first, second] = positions;
    // Bubble-start rests at its anchor (170, 150) and is shifted by (160, 180) to (330, 330),
    // which is the other bubble's anchor.
    expect(first[0].slice(1)).toEqual(second[1].slice(1));
    expect(first[1].slice(1)).toEqual(second[0].slice(1));
    expect(first.map((key: number[]) => key[0])).toEqual([0, 30, 60]);
    expect(first[2]).toEqual([60, ...first[0].slice(1)]);
  });
});

describe('rounded outlines', () => {
  it('never round a corner past the middle of a side, and close where asked', () => {
    const square = bezierOf(
      [
        [0, 0, 100],
        [40, 0, 100],
        [40, 40, 100],
        [0, 40, 100],
      ],
      true,
    );
    // Half of a 40-long side is 20, so the radius of 100 is cut to 20. The corner at (0, 0)
    // becomes two vertices, 20 back along the side before it and 20 on along the side after it.
    expect(square.vertices.slice(0, 2)).toEqual([
      [0, 20],
      [20, 0],
    ]);
    expect(svgPathOf(square)).toMatch(/^M0 20 C.* Z$/);
  });

  it('keep the ends of an open path where they are', () => {
    const door = bezierOf(
      [
        [200, 430],
        [200, 320, 18],
        [300, 320, 18],
        [300, 430],
      ],
      false,
    );
    expect(door.vertices[0]).toEqual([200, 430]);
    expect(door.vertices.at(-1)).toEqual([300, 430]);
    expect(svgPathOf(door)).not.toMatch(/Z$/);
  });
});
