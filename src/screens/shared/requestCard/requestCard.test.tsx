/*
 * Renders the parts of the request card and checks what reaches the screen: the title's wording in
 * two languages, the estimate line, the choice between the estimate and the ad's own price, and
 * which press reaches which handler. Every element is drawn through one helper that supplies the
 * safe area and navigation contexts. Layout direction and language are state shared by the tests:
 * the title cases turn both to Arabic halfway through, and a hook after each test turns them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { type Post } from '@/store/posts/types';
import { controlsHolding } from '@/test/controls';
import { setTestLayoutDirection } from '@/test/layout';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { AdsCardRentPrice } from './AdsCardRentPrice';
import { PostCard } from './PostCard';
import { PostCardFooter } from './PostCardFooters';
import { RequestTitle } from './RequestTitle';

const renderInFrame = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
      <NavigationContainer>{element}</NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Direction and language are separate settings: requestTitleParts picks names by a right-to-left
 * flag, while translated sentences follow i18n. Both must change together, and the language change
 * has to be awaited before anything is drawn.
 */
async function switchDirection(direction: 'ltr' | 'rtl') {
  setTestLayoutDirection(direction);
  await i18n.changeLanguage(direction === 'rtl' ? 'ar' : 'en');
}

// Returning the promise makes Jest wait for the language change, and the reset runs even when a
// title case fails while still in Arabic.
afterEach(() => switchDirection('ltr'));

/**
 * `value` differs from `title` on purpose of the check: requestTitleParts reads `title` or `ar`,
 * so a title built from `value` would show "TOYOTA" and fail.
 */
const toyota = { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' };
const landCruiser = { value: 'LC', title: 'Land Cruiser', ar: 'لاند كروزر' };
const white = { key: '#ffffff', en: 'White', ar: 'أبيض' };
/**
 * Reads the prop, not the drawn text, so the title must be passed as one string; several JSX
 * children would arrive as an array and fail `toBe`.
 */
const shownTitle = () => screen.getByTestId('request-title').props.children;

describe('RequestTitle', () => {
  // Absent parts leave no double blank: without colour and model the parts are "2020", undefined,
  // "Toyota", undefined, which join to "2020 Toyota". The Arabic text for the removed ad is looked
  // up while this table is built, before any test runs, so the translations must be loaded by
  // then.
  it.each([
    {
      name: 'every part',
      post: { _id: 'a', registrationYear: 2021, brandName: toyota, modelName: landCruiser },
      colour: white,
      en: '2021 White Toyota Land Cruiser',
      ar: '2021 أبيض تويوتا لاند كروزر',
    },
    {
      name: 'no colour and no model',
      post: { _id: 'a', registrationYear: 2020, brandName: toyota },
      colour: undefined,
      en: '2020 Toyota',
      ar: '2020 تويوتا',
    },
    {
      name: 'a colour given as plain text',
      post: { _id: 'a', registrationYear: 2020, brandName: toyota, modelName: landCruiser },
      colour: 'white',
      en: '2020 Toyota Land Cruiser',
      ar: '2020 تويوتا لاند كروزر',
    },
    {
      name: 'the empty record of a failed ad load',
      post: { _id: 'a' },
      colour: white,
      en: 'White',
      ar: 'أبيض',
    },
    {
      name: 'a removed ad',
      post: { _id: 'a', isDeleted: true, registrationYear: 2020 },
      colour: white,
      en: 'The ad for this request has been deleted',
      ar: i18n.getResource(
        'ar',
        'translation',
        'settings.account-settings.visit-requests.post-deleted',
      ),
    },
  ])('$name', async ({ post, colour, en, ar }) => {
    renderInFrame(<RequestTitle post={post as Post} selectedColor={colour} />);
    expect(shownTitle()).toBe(en);
    // The first tree is removed before the switch, so the Arabic title comes from a fresh mount
    // and not from a redraw of the English one.
    screen.unmount();
    await switchDirection('rtl');
    renderInFrame(<RequestTitle post={post as Post} selectedColor={colour} />);
    expect(shownTitle()).toBe(ar);
  });
});

describe('AdsCardRentPrice', () => {
  // The text "0.00" is a price, while the number 0 still gets a line but with other words; only
  // undefined and the empty text leave the line out.
  it.each([
    { name: 'an estimate of "0.00"', price: '0.00', line: '0.00 QAR' },
    { name: 'a large estimate', price: '4950.00', line: '4,950.00 QAR' },
    { name: 'the number 0', price: 0, line: 'Contact Seller' },
    { name: 'nothing', price: undefined, line: null },
    { name: 'an empty text', price: '', line: null },
  ])('$name', ({ price, line }) => {
    renderInFrame(<AdsCardRentPrice price={price} />);
    expect(screen.getByText('Estimated Price')).toBeOnTheScreen();
    // A missing line gives undefined, which `?? null` turns into the table's null. The heading is
    // expected in every case, with or without a line.
    expect(screen.queryByTestId('rent-price-line')?.props.children ?? null).toBe(line);
  });

  it('leaves out the heading when asked', () => {
    renderInFrame(<AdsCardRentPrice price="10.00" showEstimate={false} />);
    expect(screen.queryByText('Estimated Price')).toBeNull();
  });
});

describe('PostCard', () => {
  const ad: Post = {
    _id: 'ad-2',
    registrationYear: 2024,
    brandName: toyota,
    price: { min: 120000 },
  };

  it('draws nothing, footer included, without an ad', () => {
    renderInFrame(
      <PostCard
        post={undefined}
        footerComponent={<PostCardFooter date={{}} timeOfDay="evening" />}
      />,
    );
    expect(screen.queryByTestId('request-post-card')).toBeNull();
    expect(screen.queryByTestId('post-card-footer')).toBeNull();
  });

  // Here the number 0 counts as no estimate, as in showsRentPrice, although AdsCardRentPrice by
  // itself would print a line for it.
  it.each([
    { name: 'a "0.00" estimate', rentPrice: '0.00', estimate: true },
    { name: 'a numeric estimate', rentPrice: 450, estimate: true },
    { name: 'the number 0', rentPrice: 0, estimate: false },
    { name: 'no estimate', rentPrice: undefined, estimate: false },
  ])("shows the estimate or the ad's own price for $name", ({ rentPrice, estimate }) => {
    renderInFrame(<PostCard post={ad} rentPrice={rentPrice} />);
    // The two checks are opposites, so exactly one of the two prices may be on screen.
    expect(screen.queryByTestId('rent-price') !== null).toBe(estimate);
    expect(screen.queryByTestId('card-price-ad-2') !== null).toBe(!estimate);
  });

  it('opens the ad from its brief only: the footer’s buttons stand outside that press', () => {
    const onPress = jest.fn();
    const cancel = jest.fn();
    renderInFrame(
      <PostCard
        post={ad}
        onPress={onPress}
        footerComponent={
          <Text accessibilityRole="button" onPress={cancel}>
            Cancel
          </Text>
        }
      />,
    );
    const footerButton = screen.getByRole('button', { name: 'Cancel' });
    // A press alone would not show an enclosing control, because fireEvent stops at the nearest
    // handler, which is the button's own. The structure is therefore checked first.
    expect(controlsHolding(footerButton)).toEqual([]);
    fireEvent.press(footerButton);
    expect([cancel.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('request-post-card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a place with neither address nor name leaves only the time in the visit footer', () => {
    // `location` is present but has nothing to print. getByText matches the whole text, so a
    // leftover separator beside the time would fail.
    renderInFrame(
      <PostCardFooter date={{ month: 'May', day: '5th' }} timeOfDay="evening" location={{}} />,
    );
    expect(screen.getByText('May 5th Evening(4-7)')).toBeOnTheScreen();
  });
});
