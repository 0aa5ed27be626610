import { type Language } from '@/i18n';
import { type TxKeyPath } from '@/i18n/keys';
import { type Post } from '@/store/posts/types';
import { numberWithCommas } from '@/utils/format';

/** One cell of a specification grid. `type` is the ad field it shows and its key in the grid. */
export interface SpecRow {
  type: string;
  title: string;
  /** A Remix icon name. */
  icon: string;
  /** What the cell shows; an empty text keeps the row's place but draws no cell. */
  text: string | number;
  postFix?: string;
}

export type Translate = (key: TxKeyPath) => string;

/** How a row turns its field into the shown value. */
type ValueRule = 'unchanged' | 'entry' | 'mileage' | 'colours';

interface RowRule {
  type: string;
  titleKey: TxKeyPath;
  icon: string;
  value: ValueRule;
  /** A fixed unit, or a translation key to look up. */
  postFix?: { fixed: string } | { key: TxKeyPath };
}

const BASIC_ROWS: readonly RowRule[] = [
  {
    type: 'registrationYear',
    titleKey: 'filters.model_year',
    icon: 'ri-calendar-line',
    value: 'unchanged',
  },
  {
    type: 'mileage',
    titleKey: 'mileage',
    icon: 'ri-dashboard-3-line',
    value: 'mileage',
    postFix: { key: 'main.post-details.km' },
  },
  {
    type: 'transmissionType',
    titleKey: 'filters.gear_type',
    icon: 'ri-settings-5-line',
    value: 'entry',
  },
  { type: 'fuelType', titleKey: 'fuelType', icon: 'ri-gas-station-line', value: 'entry' },
  {
    type: 'vehicleCondition',
    titleKey: 'vehicleCondition',
    icon: 'ri-shield-star-line',
    value: 'entry',
  },
  { type: 'color', titleKey: 'color', icon: 'ri-palette-line', value: 'colours' },
  { type: 'bodyType', titleKey: 'vehicle_type', icon: 'ri-car-line', value: 'entry' },
];

// Power and engine type share a drawing; every other row has its own.
const POWER_ICON = 'ri-flashlight-line';

const ADVANCED_ROWS: readonly RowRule[] = [
  { type: 'numberOfSeats', titleKey: 'number_of_seats', icon: 'ri-team-line', value: 'entry' },
  {
    type: 'numberOfOwners',
    titleKey: 'number-of-owners',
    icon: 'ri-user-star-line',
    value: 'entry',
  },
  {
    type: 'serviceHistory',
    titleKey: 'service-history',
    icon: 'ri-file-list-3-line',
    value: 'unchanged',
  },
  { type: 'carSpecs', titleKey: 'specs', icon: 'ri-list-settings-line', value: 'entry' },
  { type: 'numberOfCylinders', titleKey: 'cylinders', icon: 'ri-database-2-line', value: 'entry' },
  {
    type: 'engineSizeInCC',
    titleKey: 'engine-displacement',
    icon: 'ri-flask-line',
    value: 'unchanged',
    postFix: { fixed: 'cc' },
  },
  {
    type: 'horsepower',
    titleKey: 'horsepower',
    icon: POWER_ICON,
    value: 'unchanged',
    postFix: { fixed: 'bhp' },
  },
  {
    type: 'fuelTankCapacity',
    titleKey: 'fuel-tank-capacity',
    icon: 'ri-drop-line',
    value: 'unchanged',
    postFix: { key: 'liters' },
  },
  { type: 'maxTorque', titleKey: 'max-torque', icon: 'ri-speed-up-line', value: 'unchanged' },
  { type: 'driveType', titleKey: 'drive-type', icon: 'ri-steering-2-line', value: 'entry' },
  { type: 'engineType', titleKey: 'engine-type', icon: POWER_ICON, value: 'unchanged' },
  { type: 'cooling', titleKey: 'cooling', icon: 'ri-temp-cold-line', value: 'entry' },
  { type: 'seatType', titleKey: 'seat-type', icon: 'ri-sofa-line', value: 'entry' },
  { type: 'wheelType', titleKey: 'wheel-type', icon: 'ri-donut-chart-line', value: 'entry' },
  {
    type: 'bootSpace',
    titleKey: 'boot-space',
    icon: 'ri-archive-drawer-line',
    value: 'unchanged',
    postFix: { key: 'liters' },
  },
  {
    type: 'gearBox',
    titleKey: 'gearbox',
    icon: 'ri-git-branch-line',
    value: 'entry',
    postFix: { key: 'gearbox' },
  },
];

/** A field counts as set unless it is missing, an empty text, false or 0. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** The stored option entry's text in `language`; an entry without it gives an empty text. */
export function entryText(value: unknown, language: Language): string {
  if (!value || typeof value !== 'object') return '';
  const text = (value as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

/** Free values are shown as the server sent them; anything that is no text or number shows nothing. */
function plain(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function valueOf(rule: ValueRule, value: unknown, language: Language): string | number {
  switch (rule) {
    case 'entry':
      return entryText(value, language);
    case 'mileage':
      return numberWithCommas(plain(value)) ?? '';
    case 'colours': {
      const list = Array.isArray(value) ? value : [];
      return list.length === 1 ? entryText(list[0], language) : String(list.length);
    }
    default:
      return plain(value);
  }
}

function rowsOf(
  rules: readonly RowRule[],
  ad: Post | undefined,
  t: Translate,
  language: Language,
): SpecRow[] | null {
  if (!ad) return [];
  if (ad.isDeleted) return null;
  return rules
    .filter((rule) => isSet(ad[rule.type]))
    .map((rule) => {
      const row: SpecRow = {
        type: rule.type,
        title: t(rule.titleKey),
        icon: rule.icon,
        text: valueOf(rule.value, ad[rule.type], language),
      };
      if (rule.postFix) {
        row.postFix = 'fixed' in rule.postFix ? rule.postFix.fixed : t(rule.postFix.key);
      }
      return row;
    });
}

/** The basic grid's rows, in table order: [] without an ad, null for a deleted one. */
export function carSpecRows(ad: Post | undefined, t: Translate, language: Language) {
  return rowsOf(BASIC_ROWS, ad, t, language);
}

/** The "Advanced Options" grid's rows, in table order: [] without an ad, null for a deleted one. */
export function advancedOptionRows(ad: Post | undefined, t: Translate, language: Language) {
  return rowsOf(ADVANCED_ROWS, ad, t, language);
}

/** Whether a row draws a cell: one with no text keeps its place but shows nothing. */
export function drawsCell(row: SpecRow): boolean {
  return row.text !== '' && row.text !== undefined && row.text !== null;
}

/**
 * Whether a divider line follows the row at `index`: after each pair, never after the last row,
 * and only when the row itself is drawn. Positions count every row, drawn or not.
 */
export function dividerAfter(rows: readonly SpecRow[], index: number): boolean {
  return drawsCell(rows[index]) && index % 2 === 1 && index !== rows.length - 1;
}
