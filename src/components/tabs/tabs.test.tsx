/*
 * Renders the tab bars without a device and checks what they report and draw. The test renderer
 * measures nothing, so widths are fed in by firing layout events, and the results are read back
 * from flattened styles. The helpers at the top look into the current `screen`, so a render has to
 * come before any of them. The pure offset sum is checked first, without rendering, and the bars
 * then build on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setTestLayoutDirection } from '@/test/layout';
import { colors, wp } from '@/theme';

import { FullWidthTabSelector } from './FullWidthTabSelector';
import { SquareTabs } from './SquareTabs';
import type { TabMap } from './Tab';
import { TabSelector, underlineOffset } from './TabSelector';

/**
 * One tab for each case of the count: absent, positive and zero. The order of the keys is the
 * order of the tabs, which the position-based sums below rely on.
 */
const TABS: TabMap = {
  active: { label: 'Active' },
  sold: { label: 'Sold', count: 3 },
  liked: { label: 'Liked', count: 0 },
};

/**
 * Flattening merges nested style arrays with the later entry winning, so this is the colour that
 * takes effect.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const underline = () => screen.getByTestId('bar-underline');
const underlineWidth = () => StyleSheet.flatten(underline().props.style).width;
/**
 * The slide lives in the animated style, so it is read through Reanimated's helper. An underline
 * without a transform also reads as 0.
 */
const underlineTranslation = () => {
  const { transform } = getAnimatedStyle(underline()) as { transform?: unknown };
  return (transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? 0;
};
/**
 * The event is fired at the label's text and climbs to the nearest ancestor that handles layout,
 * so a test needs no id for the tab itself.
 */
const layOut = (label: string, width: number) =>
  fireEvent(screen.getByText(label), 'layout', { nativeEvent: { layout: { width } } });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('underlineOffset', () => {
  // Widths by tab position. The third tab starts at 100 + 80 = 180. With four tabs the same
  // position gives null, because the width at 3 is still unknown: the offset waits for the whole
  // bar, not just for the tabs before it.
  const widths = { 0: 100, 1: 80, 2: 60 };
  it.each([
    { case: 'the first tab', position: 0, count: 3, offset: 0 },
    { case: 'the third tab', position: 2, count: 3, offset: 180 },
    { case: 'a key not among the tabs', position: -1, count: 3, offset: 0 },
    { case: 'a tab not yet measured', position: 2, count: 4, offset: null },
  ])('for $case is $offset', ({ position, count, offset }) => {
    expect(underlineOffset(widths, position, count)).toBe(offset);
  });
});

describe('TabSelector', () => {
  // The bar is never rendered again with another `selectedTab`, so after the press on Sold the
  // orange must still be on Active: a press only reports, and the host decides.
  it('reports the pressed key, the selected one too, and turns only the host’s choice orange', () => {
    const selectTab = jest.fn();
    render(<TabSelector testID="bar" tabs={TABS} selectedTab="active" selectTab={selectTab} />);
    // Matched by its beginning, since this tab also draws a count that can become part of its
    // accessible name.
    fireEvent.press(screen.getByRole('tab', { name: /^Sold/ }));
    fireEvent.press(screen.getByRole('tab', { name: 'Active', selected: true }));
    expect(selectTab.mock.calls).toEqual([['sold'], ['active']]);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    expect(colorOf('Active')).toBe(colors.BRAND_ORANGE);
    expect(colorOf('Sold')).toBe(colors.DEEP_BLACK);
  });

  it('shows a count bubble only for a count that is not zero, orange when selected', () => {
    render(<TabSelector testID="bar" tabs={TABS} selectedTab="sold" selectTab={jest.fn()} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // Climbs from the digit to the first ancestor with a background, which is the bubble. If there
    // is none the loop stops at null and the expectation below fails.
    let bubble = screen.getByText('3').parent;
    while (bubble && !StyleSheet.flatten(bubble.props.style)?.backgroundColor)
      bubble = bubble.parent;
    expect(StyleSheet.flatten(bubble?.props.style).backgroundColor).toBe(colors.BRAND_ORANGE);
  });

  it('makes the underline as wide as the selected tab without the space after it', () => {
    render(
      <TabSelector
        testID="bar"
        tabs={TABS}
        selectedTab="liked"
        selectTab={jest.fn()}
        itemGap={0}
      />,
    );
    // Nothing is measured yet, so there is no width to draw.
    expect(underlineWidth()).toBe(0);
    // These two reports include the space after the tab, while Liked reports its bare 60. Liked is
    // the selected one, so neither 100 nor 80 may show in the result.
    layOut('Active', 100 + wp(20));
    layOut('Sold', 80 + wp(20));
    layOut('Liked', 60);
    // the last tab adds the gap to its own report
    expect(underlineWidth()).toBeCloseTo(60);
  });

  // The distance is the sum of the two tabs before Liked, 100 + 80 = 180, negated in right-to-left
  // layout.
  it.each([
    { direction: 'ltr' as const, translateX: 180 },
    { direction: 'rtl' as const, translateX: -180 },
  ])(
    'slides the underline in $direction layout once every tab is measured',
    ({ direction, translateX }) => {
      // The clock is replaced before rendering so that the animation is timed by it from the
      // start.
      jest.useFakeTimers();
      setTestLayoutDirection(direction);
      render(<TabSelector testID="bar" tabs={TABS} selectedTab="liked" selectTab={jest.fn()} />);
      layOut('Active', 100);
      layOut('Sold', 80);
      // 500 ms is twice the slide's 250, so a slide that had started would be finished by now. The
      // 0 below therefore means that none began while Liked was unmeasured.
      act(() => jest.advanceTimersByTime(500));
      expect(underlineTranslation()).toBe(0);
      layOut('Liked', 60);
      act(() => jest.advanceTimersByTime(500));
      expect(underlineTranslation()).toBeCloseTo(translateX);
      jest.useRealTimers();
    },
  );

  // An unknown key gets offset 0, which is also the first tab's place, so it is the zero width
  // that keeps the underline from showing under Active.
  it('leaves the underline unseen for a key that is no tab', () => {
    render(<TabSelector testID="bar" tabs={TABS} selectedTab="reviews" selectTab={jest.fn()} />);
    layOut('Active', 100);
    expect(underlineWidth()).toBe(0);
    expect(colorOf('Active')).toBe(colors.DEEP_BLACK);
  });

  it('lets textStyle override both states and unSelectedTextStyle only the unselected', () => {
    render(
      <TabSelector
        tabs={TABS}
        selectedTab="active"
        selectTab={jest.fn()}
        unSelectedTextStyle={{ color: 'grey', fontSize: 11 }}
        textStyle={{ fontSize: 13 }}
      />,
    );
    // Neither the grey nor the size 11 may reach the selected tab: it keeps its orange, and 13
    // comes from `textStyle`.
    expect(StyleSheet.flatten(screen.getByText('Active').props.style)).toMatchObject({
      color: colors.BRAND_ORANGE,
      fontSize: 13,
    });
    expect(colorOf('Sold')).toBe('grey');
  });
});

describe('FullWidthTabSelector', () => {
  it('splits its width among the tabs and reports presses', () => {
    const selectTab = jest.fn();
    render(
      <FullWidthTabSelector testID="bar" tabs={TABS} selectedTab="sold" selectTab={selectTab} />,
    );
    expect(underlineWidth()).toBe(0);
    // The layout event goes to the bar, not to a tab: 300 shared by three tabs gives 100 for the
    // underline and for each tab.
    fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    expect(underlineWidth()).toBe(100);
    expect(StyleSheet.flatten(screen.getByTestId('bar-active').props.style).width).toBe(100);
    fireEvent.press(screen.getByRole('tab', { name: 'Liked' }));
    expect(selectTab).toHaveBeenCalledWith('liked');
  });

  it('keeps the same space at both sides of every tab, so its content is centred', () => {
    render(
      <FullWidthTabSelector testID="bar" tabs={TABS} selectedTab="sold" selectTab={jest.fn()} />,
    );
    for (const tab of screen.getAllByRole('tab')) {
      // an edge of its own wins over the horizontal padding, as the layout engine resolves it
      const style = StyleSheet.flatten(tab.props.style);
      // `??` lets an edge of 0 count as set, where `||` would skip it and hide an uneven tab.
      const start = style.paddingStart ?? style.paddingHorizontal;
      // Without this check, two missing paddings would compare as equal and pass.
      expect(start).toBeGreaterThan(0);
      expect(style.paddingEnd ?? style.paddingHorizontal).toBe(start);
    }
  });
});

describe('SquareTabs', () => {
  // Posts has a caption per language and must change with the direction; Users is expected from
  // its label in both.
  const CHIPS = [
    { key: 'posts', en: 'Posts', ar: 'إعلانات' },
    { key: 'users', en: '', ar: '', label: 'Users' },
  ];

  it.each([
    { direction: 'ltr' as const, captions: ['Posts', 'Users'] },
    { direction: 'rtl' as const, captions: ['إعلانات', 'Users'] },
  ])('shows the $direction captions, falling back to the label', ({ direction, captions }) => {
    setTestLayoutDirection(direction);
    render(<SquareTabs tabs={CHIPS} selectedTab="posts" setSelected={jest.fn()} />);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  });

  it('reports the pressed chip and scrolls it to the start', () => {
    const setSelected = jest.fn();
    render(<SquareTabs tabs={CHIPS} selectedTab="posts" setSelected={setSelected} />);
    // The test holds no reference to the list, so the method is replaced on the prototype, before
    // the press that calls it. The empty mock also keeps the unmeasured list from really
    // scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    fireEvent.press(screen.getByText('Users'));
    expect(setSelected).toHaveBeenCalledWith('users');
    // Index 1 is the place of Users in CHIPS; other scroll options may be present.
    expect(scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1, animated: true }),
    );
    scrollToIndex.mockRestore();
  });

  it('keeps the selected caption white over textStyle', () => {
    render(
      <SquareTabs
        tabs={CHIPS}
        selectedTab="posts"
        setSelected={jest.fn()}
        textStyle={{ color: 'blue' }}
      />,
    );
    // The same blue is passed for both chips, and only the unselected one takes it.
    expect(colorOf('Posts')).toBe(colors.WHITE);
    expect(colorOf('Users')).toBe('blue');
  });
});
