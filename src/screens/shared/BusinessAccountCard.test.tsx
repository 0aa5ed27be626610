/*
 * Tests the category line as a plain function over hand-made records, and the row by drawing it as
 * a screen of a test navigator. A press is judged by the events gathered in the analytics fake,
 * which the tests share, so it is emptied before each one. The row is found by its test id, built
 * from the business's `_id`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { type BusinessCategory, type User } from '@/store/users/types';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';

import { approvedCategoryLabels, BusinessAccountCard } from './BusinessAccountCard';

const analytics = jest.requireMock<typeof AnalyticsFake>('@/platform/telemetry/analytics');
// Without this the second tap case would also find the first one's click, and its one-event list
// would not match.
beforeEach(() => analytics.resetAnalyticsFake());

/**
 * The cast lets a case give just the name and status, the two fields that `approvedCategoryLabels`
 * reads.
 */
const category = (name: string, status: 'approved' | 'pending') =>
  ({ name, status }) as BusinessCategory;

/**
 * It has no `profilePicture`, which is what sends the card to its default avatar.
 */
const business = (categories: BusinessCategory[]): User => ({
  _id: 'b-one',
  fullname: 'West Bay Autohaus',
  businessInfo: { isBusinessVerified: true, categories },
});

describe('the category line', () => {
  // In the first case the pending rental is dropped and the other two are capitalised and joined
  // as "Dealership, Showroom". An approved "towing" still gives nothing, as the table has no entry
  // for it.
  it.each([
    {
      name: 'approved ones in the record’s order, English',
      categories: [
        category('dealership', 'approved'),
        category('rental', 'pending'),
        category('showroom', 'approved'),
      ],
      rtl: false,
      line: 'Dealership, Showroom',
    },
    {
      name: 'the same in Arabic',
      categories: [
        category('dealership', 'approved'),
        category('rental', 'pending'),
        category('showroom', 'approved'),
      ],
      rtl: true,
      line: 'وكيل, معرض',
    },
    { name: 'none approved', categories: [category('rental', 'pending')], rtl: false, line: '' },
    {
      name: 'an unknown name is left out',
      categories: [category('towing', 'approved'), category('leasing', 'approved')],
      rtl: false,
      line: 'Leasing',
    },
  ])('$name', ({ categories, rtl, line }) => {
    // The direction is passed in, so the default, `isRTL()`, is not consulted here.
    expect(approvedCategoryLabels(business(categories), rtl)).toBe(line);
  });
});

describe('a tap', () => {
  it.each([
    {
      where: 'the directory under "rental"',
      filter: 'rental',
      event: { name: 'business_click', params: { type: 'rental' } },
    },
    { where: 'the user search', filter: undefined, event: { name: 'business_click' } },
  ])('in $where logs the click', ({ filter, event }) => {
    // The navigator draws the screen without the card's props, so `Row` takes `filter` from the
    // case around it.
    function Row() {
      return <BusinessAccountCard data={business([])} businessCategoryFilter={filter} />;
    }
    renderRoutes({
      store: createTestAppStore().store,
      draw: { Main: { BusinessAccounts: Row } },
      start: { root: 'Main', routes: [{ name: 'BusinessAccounts' }] },
    });
    fireEvent.press(screen.getByTestId('business-row-b-one'));
    // The whole list is compared, so a second event logged by the same press would fail too.
    expect(analytics.analyticsEvents).toEqual([event]);
  });

  it('draws the default avatar for a business without a picture', () => {
    function Row() {
      return <BusinessAccountCard data={business([])} />;
    }
    renderRoutes({
      store: createTestAppStore().store,
      draw: { Main: { BusinessAccounts: Row } },
      start: { root: 'Main', routes: [{ name: 'BusinessAccounts' }] },
    });
    // The source is searched as text for the file's name, so the test does not depend on the shape
    // an image import takes under Jest.
    expect(JSON.stringify(screen.getByTestId('business-row-b-one-picture').props.source)).toContain(
      'avatar1.png',
    );
  });
});
