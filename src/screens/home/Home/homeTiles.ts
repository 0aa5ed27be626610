import { type TxKeyPath } from '@/i18n/keys';
import { type Filters } from '@/store/posts/postsFilters';
import { type BusinessCategoryName } from '@/store/users/types';
import { type AnalyticsEventName, AnalyticsEvents } from '@/utils/analyticsEvents';

export type HomeTileKey = 'car' | 'showroom' | 'dealership' | 'rental' | 'motorcycle';

/** A tile either replaces the stored filters and opens the results, or opens the directory. */
export type HomeTileAction =
  { kind: 'results'; filters: Filters } | { kind: 'directory'; category: BusinessCategoryName };

export interface HomeTile {
  key: HomeTileKey;
  title: TxKeyPath;
  event: AnalyticsEventName;
  action: HomeTileAction;
}

/** The quick tiles, start to end. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    key: 'car',
    title: 'questionnaire.cars',
    event: AnalyticsEvents.CARS_CLICK,
    action: {
      kind: 'results',
      filters: { vehicleCategories: ['car'], vehicle_conditions: ['new'] },
    },
  },
  {
    key: 'showroom',
    title: 'main.explorer.showroom',
    event: AnalyticsEvents.SHOWROOMS_CLICK,
    action: { kind: 'directory', category: 'showroom' },
  },
  {
    key: 'dealership',
    title: 'main.explorer.dealership',
    event: AnalyticsEvents.DEALERSHIP_CLICK,
    action: { kind: 'directory', category: 'dealership' },
  },
  {
    key: 'rental',
    title: 'main.explorer.rentals',
    event: AnalyticsEvents.RENTALS_CLICK,
    action: { kind: 'results', filters: { adTypes: ['rent'] } },
  },
  {
    key: 'motorcycle',
    title: 'questionnaire.motorcycles',
    event: AnalyticsEvents.MOTORCYCLES_CLICK,
    action: {
      kind: 'results',
      filters: { vehicleCategories: ['motorcycle'], vehicle_conditions: ['new'] },
    },
  },
];

/** How many incoming requests wait, over every kind; a missing record or counter counts 0. */
export function pendingTotal(counts: object | null | undefined): number {
  if (!counts || typeof counts !== 'object') return 0;
  return Object.values(counts).reduce<number>(
    (sum, value) => sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0),
    0,
  );
}

/** The alert shows only to a verified business with something waiting. */
export function showsPendingAlert(verified: boolean | undefined, total: number): boolean {
  return verified === true && total !== 0;
}
