/*
 * Tests the card pieces mostly by rendering them: price texts in English and Arabic, the picture's
 * move from a compressed to a full-size address, its spinner and marks, and the skeleton shapes.
 * The flag updates behind the picture are tested as plain function calls. A wrapped expo-image
 * records draws but still renders the actual component, so tests can read its source and fire its
 * load events. Language and layout direction are global state, put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import type { Post } from '@/store/posts/types';
import { setTestLayoutDirection } from '@/test/layout';

import { AdsCardSkeleton } from './AdsCardSkeleton';
import { CarImage } from './CarImage';
import { DELETED_AD_PICTURE, freshFlags, updatedFlags } from './carImageSource';
import { Price } from './Price';

// Every picture drawn, by its test id: a card's spinner is ended without drawing its pictures again.
const mockPictureDrawn = jest.fn();
// Jest hoists this call above the imports, so the factory fetches its modules with requireActual,
// and it may name mockPictureDrawn only because of the "mock" prefix. That variable is read when a
// picture draws, not when the factory runs, so it is assigned by then.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    ...actual,
    Image: forwardRef((props: { testID?: string }, ref: unknown) => {
      // Runs on every render of an Image, so a memoised parent that skips its render adds no call.
      mockPictureDrawn(props.testID);
      return createElement(actual.Image, { ...props, ref });
    }),
  };
});

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement before showing them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderInFrame = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

/**
 * The default id lets most tests look up 'ad-1' directly. The recycling test passes its own ids,
 * because the picture's flags start afresh only when the id changes.
 */
const ad = (fields: Omit<Post, '_id'>, _id = 'ad-1'): Post => ({ _id, ...fields });

/**
 * The language change is awaited, so whatever renders afterwards already takes its texts from the
 * new language.
 */
async function switchDirection(direction: 'ltr' | 'rtl') {
  setTestLayoutDirection(direction);
  await i18n.changeLanguage(direction === 'rtl' ? 'ar' : 'en');
}

// Each price case ends in Arabic and right to left; without this reset the next test would begin
// in that state.
afterEach(async () => {
  await switchDirection('ltr');
});

describe('Price', () => {
  // The first entry alone serves the cases with one rate. Together they give 300 as the lowest
  // rate for the card text and show the grouping of thousands, 1800 becoming 1,800.
  const dailyAndWeekly = [
    { type: 'daily' as const, price: 300 },
    { type: 'weekly' as const, price: 1800 },
  ];
  // The case without any country spells its label out instead of using this constant: the last
  // letter there is a different character, so the two strings are not equal.
  const QA_AR = 'ريال قطري';

  /** What the price draws: the one text, or the texts of its chips. */
  const shown = () =>
    screen.queryByTestId('price-chips')
      ? { chips: screen.getAllByText(/./).map((node) => node.props.children) }
      : { text: screen.getByTestId('price').props.children ?? null };

  // A minimum of 0 counts as a hidden price. Chips need both the detail type and more than one
  // rate: a minimum of 85000 beside one rate gives "85,000 QAR", but beside two rates the same ad
  // gives chips and the sale price is not shown. The currency follows countryCode, or the
  // location's country when the ad has only that.
  it.each([
    {
      name: 'hidden price with two rates, card',
      post: ad({ price: { min: 0 }, rentRates: dailyAndWeekly, countryCode: 'QA' }),
      type: 'card' as const,
      en: { text: 'Contact Seller' },
      ar: { text: 'تواصل مع البائع' },
    },
    {
      name: 'hidden price with two rates, detail: the chips look at the rates only',
      post: ad({ price: { min: 0 }, rentRates: dailyAndWeekly, countryCode: 'QA' }),
      type: 'detail' as const,
      en: { chips: ['300 QAR/Day', '1,800 QAR/Week'] },
      ar: { chips: [`300 ${QA_AR}/يوم`, `1,800 ${QA_AR}/الأسبوع`] },
    },
    {
      name: 'hidden price with one rate, detail',
      post: ad({ price: { min: 0 }, rentRates: [dailyAndWeekly[0]], countryCode: 'QA' }),
      type: 'detail' as const,
      en: { text: 'Contact Seller' },
      ar: { text: 'تواصل مع البائع' },
    },
    {
      name: 'range in Saudi Arabia',
      post: ad({ price: { min: 50000, max: 60000 }, countryCode: 'SA' }),
      type: 'card' as const,
      en: { text: '50,000 - 60,000 SAR' },
      ar: { text: '50,000 - 60,000 ريال سعودي' },
    },
    {
      name: 'range with only the location in Kuwait',
      post: ad({ price: { min: 50000, max: 60000 }, location: { countryCode: 'KW' } }),
      type: 'detail' as const,
      en: { text: '50,000 - 60,000 KWD' },
      ar: { text: '50,000 - 60,000 دينار كويتي' },
    },
    {
      name: 'sale price beside one rate, detail',
      post: ad({ price: { min: 85000 }, rentRates: [dailyAndWeekly[0]], countryCode: 'QA' }),
      type: 'detail' as const,
      en: { text: '85,000 QAR' },
      ar: { text: `85,000 ${QA_AR}` },
    },
    {
      name: 'sale price beside two rates, detail: chips',
      post: ad({ price: { min: 85000 }, rentRates: dailyAndWeekly, countryCode: 'QA' }),
      type: 'detail' as const,
      en: { chips: ['300 QAR/Day', '1,800 QAR/Week'] },
      ar: { chips: [`300 ${QA_AR}/يوم`, `1,800 ${QA_AR}/الأسبوع`] },
    },
    {
      name: 'a maximum without a minimum and no rates',
      post: ad({ price: { max: 60000 } as Post['price'], countryCode: 'QA' }),
      type: 'card' as const,
      en: { text: null },
      ar: { text: null },
    },
    {
      name: 'two rates on a card: from the lowest',
      post: ad({ rentRates: dailyAndWeekly, countryCode: 'QA' }),
      type: 'card' as const,
      en: { text: 'from 300 QAR' },
      ar: { text: `ابتداءً من 300 ${QA_AR}` },
    },
    {
      name: 'one rate in detail: the text with its two trailing blanks',
      post: ad({ rentRates: [dailyAndWeekly[0]], countryCode: 'QA' }),
      type: 'detail' as const,
      en: { text: '300 QAR/Day  ' },
      ar: { text: `300 ${QA_AR}/يوم  ` },
    },
    {
      name: 'chips of an ad with only a location country take its currency, as its card does',
      post: ad({ rentRates: dailyAndWeekly, location: { countryCode: 'KW' } }),
      type: 'detail' as const,
      en: { chips: ['300 KWD/Day', '1,800 KWD/Week'] },
      ar: { chips: ['300 دينار كويتي/يوم', '1,800 دينار كويتي/الأسبوع'] },
    },
    {
      name: 'chips without any country: the QAR label',
      post: ad({ rentRates: dailyAndWeekly }),
      type: 'detail' as const,
      en: { chips: ['300 QAR/Day', '1,800 QAR/Week'] },
      ar: { chips: ['300 ريال قطری/يوم', '1,800 ريال قطری/الأسبوع'] },
    },
  ])('$name', async ({ post, type, en, ar }) => {
    // Both languages run inside one test, so a mismatch in English ends the case before Arabic is
    // tried.
    for (const [direction, expected] of [
      ['ltr', en],
      ['rtl', ar],
    ] as const) {
      await switchDirection(direction);
      renderInFrame(<Price post={post} type={type} testID="price" />);
      expect(shown()).toEqual(expected);
      // Both passes use the same test ids, so the English tree is removed before the Arabic one is
      // rendered.
      screen.unmount();
    }
  });
});

describe('CarImage', () => {
  const FULL = 'https://pictures.test/korvelo-uncompressed/ads';
  // The suffix is added after the original extension: LOW('1.jpg') ends in "1.jpg-low.jpeg", in
  // the compressed folder rather than the one in FULL.
  const LOW = (path: string) => `https://pictures.test/korvelo-compressed/ads/${path}-low.jpeg`;
  const picture = (id: string) => screen.getByTestId(`car-image-picture-${id}`);
  // The picture element holds its source as a list of one.
  const sourceOf = (id: string) => picture(id).props.source?.[0];
  // Reaches CarImage's onError. The first call turns compressedFirst off and leaves the spinner
  // alone; a later one sets loading to false.
  const failLoad = (id: string) =>
    fireEvent(picture(id), 'error', { nativeEvent: { error: 'not found' } });

  // Where first and fallback are equal, the ad has no image of its own to take a compressed copy
  // from, so the first failure changes the flags but not the address.
  it.each([
    {
      name: 'thumbnail after the compressed first image fails',
      post: ad({ images: [{ url: `${FULL}/1.jpg` }], thumbnail: { url: `${FULL}/thumb.jpg` } }),
      first: LOW('1.jpg'),
      fallback: `${FULL}/thumb.jpg`,
    },
    {
      name: 'first image when there is no thumbnail',
      post: ad({ images: [{ url: `${FULL}/1.jpg` }] }),
      first: LOW('1.jpg'),
      fallback: `${FULL}/1.jpg`,
    },
    {
      name: "the first video's thumbnail when nothing else is there",
      post: ad({
        images: [],
        videos: [{ url: `${FULL}/v.mp4`, thumbnail: { url: `${FULL}/v.jpg` } }],
      }),
      // It has no compressed copy: a card once waited on nothing for good.
      first: `${FULL}/v.jpg`,
      fallback: `${FULL}/v.jpg`,
    },
    {
      name: 'the plain thumbnail first when the ad has no image',
      post: ad({ thumbnail: { url: `${FULL}/thumb.jpg` } }),
      first: `${FULL}/thumb.jpg`,
      fallback: `${FULL}/thumb.jpg`,
    },
  ])('$name, and no further switch on a second error', ({ post, first, fallback }) => {
    renderInFrame(<CarImage ad={post} />);
    expect(sourceOf('ad-1')?.uri).toBe(first);
    failLoad('ad-1');
    expect(sourceOf('ad-1')?.uri).toBe(fallback);
    failLoad('ad-1');
    expect(sourceOf('ad-1')?.uri).toBe(fallback);
  });

  // The flags are stored together with an ad id. After ad-a has fallen back to its full-size
  // address, ad-b must ignore those flags and begin with its compressed copy and a spinner.
  it('starts compressed again when a reused picture is handed another ad', () => {
    const first = ad({ images: [{ url: `${FULL}/a.jpg` }] }, 'ad-a');
    const next = ad({ images: [{ url: `${FULL}/b.jpg` }] }, 'ad-b');
    renderInFrame(<CarImage ad={first} />);
    failLoad('ad-a');
    expect(sourceOf('ad-a')?.uri).toBe(`${FULL}/a.jpg`);

    // A recycled list cell: the same component, another ad.
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CarImage ad={next} />
      </SafeAreaProvider>,
    );
    expect(sourceOf('ad-b')?.uri).toBe(LOW('b.jpg'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Two failures are needed because the first only switches the address. An ad with no picture
  // fires no event, so its loading flag is still set; the spinner stays away because the source is
  // undefined.
  it.each([
    {
      name: 'a picture that fails for good',
      post: ad({ images: [{ url: `${FULL}/1.jpg` }] }),
      fails: 2,
    },
    { name: 'an ad with no picture at all', post: ad({ images: [], videos: [] }), fails: 0 },
  ])('$name leaves no spinner behind', ({ post, fails }) => {
    renderInFrame(<CarImage ad={post} />);
    for (let failure = 0; failure < fails; failure += 1) failLoad('ad-1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // No loadStart is fired here: fresh flags already count as loading, so the spinner is there from
  // the first draw.
  it('shows the spinner until the picture has loaded or failed', () => {
    renderInFrame(<CarImage ad={ad({ images: [{ url: `${FULL}/1.jpg` }] })} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent(picture('ad-1'), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends the spinner without drawing the picture or the watermark again', () => {
    renderInFrame(<CarImage ad={ad({ images: [{ url: `${FULL}/1.jpg` }] })} />);
    // Shows that the mock sees the watermark's logo as well, so the lack of calls at the end
    // covers both pictures. The clear then drops the draws of the first render.
    expect(mockPictureDrawn).toHaveBeenCalledWith('picture-watermark-logo');
    mockPictureDrawn.mockClear();
    // The picture already counts as loading, so this report keeps the same flags object. The
    // loadEnd after it does redraw CarImage, but the memoised Picture receives unchanged props and
    // is skipped.
    fireEvent(picture('ad-1'), 'loadStart');
    fireEvent(picture('ad-1'), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mockPictureDrawn).not.toHaveBeenCalled();
  });

  // The marks depend on different fields. The play badge needs an ad that is neither deleted nor
  // given a thumbnail, the watermark only one that is not deleted. The ribbon needs the status
  // 'active', so 'expired' draws none, and the 360 mark follows video360 alone.
  it.each([
    {
      name: 'a deleted ad: its picture and no play badge or watermark; ribbon and 360 still',
      post: ad({
        isDeleted: true,
        featuredData: { status: 'active' },
        video360: { url: `${FULL}/360.mp4` },
      }),
      layers: { featured: true, play: false, watermark: false, mark360: true },
    },
    {
      name: 'images without a thumbnail: the play badge over the picture',
      post: ad({ images: [{ url: `${FULL}/1.jpg` }], featuredData: { status: 'expired' } }),
      layers: { featured: false, play: true, watermark: true, mark360: false },
    },
    {
      name: 'a thumbnail: no play badge',
      post: ad({ thumbnail: { url: `${FULL}/t.jpg` }, featuredData: { status: 'active' } }),
      layers: { featured: true, play: false, watermark: true, mark360: false },
    },
  ])('$name', ({ post, layers }) => {
    renderInFrame(<CarImage ad={post} />);
    // Comparing the four marks as one object shows every mismatch in a single failure.
    expect({
      featured: screen.queryByTestId('picture-featured') !== null,
      play: screen.queryByTestId('picture-play') !== null,
      watermark: screen.queryByTestId('picture-watermark') !== null,
      mark360: screen.queryByTestId('picture-360') !== null,
    }).toEqual(layers);
    // This ad carries no images or thumbnail, yet it must still draw the picture kept for deleted
    // ads.
    if (post.isDeleted) expect(sourceOf('ad-1')).toEqual(DELETED_AD_PICTURE);
  });

  // The ad is not deleted, so only showWatermark can account for the missing mark.
  it('leaves the watermark off when asked', () => {
    renderInFrame(
      <CarImage ad={ad({ thumbnail: { url: `${FULL}/t.jpg` } })} showWatermark={false} />,
    );
    expect(screen.queryByTestId('picture-watermark')).toBeNull();
  });
});

describe('AdsCardSkeleton', () => {
  // Only the exact string 'big' selects the big shape; an unknown name such as 'medium' falls
  // through to the small one, as does a missing size.
  it.each([
    { size: 'big', shape: 'big' },
    { size: 'small', shape: 'small' },
    { size: 'medium', shape: 'small' },
    { size: undefined, shape: 'small' },
  ])('size $size draws the $shape shape', ({ size, shape }) => {
    renderInFrame(<AdsCardSkeleton size={size} />);
    expect(screen.getByTestId(`ads-card-skeleton-${shape}`)).toBeTruthy();
  });
});

describe('card picture flags', () => {
  // The state after a compressed copy has loaded, from which each case below applies one change.
  const loaded = { adId: 'ad-1', loading: false, compressedFirst: true };

  it.each([
    { name: 'a report that changes nothing keeps them', change: { loading: false }, same: true },
    { name: 'an empty report keeps them', change: {}, same: true },
    {
      name: 'a new load start changes them',
      change: { loading: true },
      same: false,
      expected: { ...loaded, loading: true },
    },
    {
      name: 'a failed copy changes them',
      change: { compressedFirst: false },
      same: false,
      expected: { ...loaded, compressedFirst: false },
    },
  ])('$name', ({ change, same, expected }) => {
    const next = updatedFlags(loaded, 'ad-1', change);
    // Identity matters here, not equality: React can skip the redraw only when the state setter
    // gets the same object back, so an equal copy would defeat the purpose.
    expect(next === loaded).toBe(same);
    if (expected) expect(next).toEqual(expected);
  });

  // The stale flags say that ad-1 has finished loading and lost its compressed copy. The report
  // for ad-2 must start from fresh flags, where compressedFirst is true again, and a loading value
  // of true adds nothing to them.
  it("starts afresh for another ad, the previous ad's flags not carried over", () => {
    const stale = { adId: 'ad-1', loading: false, compressedFirst: false };
    expect(updatedFlags(stale, 'ad-2', { loading: true })).toEqual(freshFlags('ad-2'));
  });
});
