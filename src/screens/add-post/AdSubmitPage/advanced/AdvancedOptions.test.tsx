/*
 * These tests drive the advanced options through SubmitPage and a real store, following a seeded
 * draft into the view's own copy and back into the draft after Save or Close. openAdvanced seeds
 * and opens; press and type act by test ID; shown reads the screen and draft reads the store.
 * SubmitPage is rendered rather than the view alone because Save and Close both leave through its
 * handleClose, and a test can then open the view a second time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type AppStore } from '@/store/createAppStore';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { type PendingPost } from '@/store/posts/types';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';

import { SubmitPage } from '../AdSubmitPage';

// Jest lifts this call above the imports, so the sheet library is already replaced when SubmitPage
// loads. The factory has to load the fake itself, since the file's imports aren't ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

// The rtl case changes a setting that outlives its test, so it is put back here; otherwise later
// tests could run right to left.
afterEach(() => setTestLayoutDirection('ltr'));

const OWNER = { key: '1', en: 'First Owner', ar: 'المالك الأول' };
/**
 * Has to match what the picker offers under picker-option-2 in key and both names, because the
 * saved entry is compared field by field.
 */
const SECOND_OWNER = { key: '2', en: 'Second Owner', ar: 'المالك الثاني' };

/** Opens the advanced view over a draft holding `fields`. */
function openAdvanced(fields: Partial<PendingPost> = {}) {
  const store: AppStore = createSignedInStore();
  // The spread comes last so that a test can override the defaults, as the motorcycle cases do.
  // The draft must be filled before the view opens, because the view copies it once and doesn't
  // look again.
  store.dispatch(addFieldsToPendingPost({ vehicleCategory: 'car', countryCode: 'QA', ...fields }));
  renderRoutes({
    store,
    draw: { Main: { AdSubmitPage: SubmitPage } },
    start: { root: 'Main', routes: [{ name: 'AdSubmitPage' }] },
  });
  fireEvent.press(screen.getByTestId('show-advanced-options'));
  return store;
}

/**
 * Reads the state at the moment of the call, so it has to be called again after a save to see the
 * new draft.
 */
const draft = (store: AppStore) => store.getState().pendingPost.post;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * changeText hands over the complete new text, not single keystrokes, so typing '' stands for
 * clearing the field.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`advanced-${field}-input`), text);
/** A text field's text, or a choice field's row. */
const shown = (field: string) =>
  screen.queryByTestId(`advanced-${field}-input`)?.props.value ??
  screen.getByTestId(`advanced-${field}`);

describe('the fields', () => {
  it.each([
    {
      category: 'car' as const,
      fields: [
        'numberOfSeats',
        'numberOfOwners',
        'carSpecs',
        'numberOfCylinders',
        'serviceHistory',
        'horsepower',
        'fuelTankCapacity',
        'maxTorque',
        'engineSizeInCC',
        'seatType',
        'wheelType',
        'bootSpace',
      ],
    },
    {
      category: 'motorcycle' as const,
      fields: [
        'numberOfSeats',
        'numberOfOwners',
        'numberOfCylinders',
        'serviceHistory',
        'horsepower',
        'driveType',
        'engineType',
        'cooling',
        'fuelTankCapacity',
        'maxTorque',
        'engineSizeInCC',
      ],
    },
  ])('a $category shows its fields in order', ({ category, fields }) => {
    openAdvanced({ vehicleCategory: category });
    // The pattern allows no second hyphen, which leaves out advanced-horsepower-input and
    // advanced-option-sheet. The three IDs filtered by name do fit the pattern but belong to the
    // view itself.
    const ids = screen
      .getAllByTestId(/^advanced-[a-zA-Z0-9]+$/)
      .map((field) => field.props.testID)
      .filter((id) => !['advanced-options', 'advanced-close', 'advanced-save'].includes(id));
    // Comparing whole arrays makes a missing, extra or misplaced field fail, not just a wrong
    // name.
    expect(ids).toEqual(fields.map((field) => `advanced-${field}`));
    expect(screen.getByText('Seating Capacity')).toBeTruthy();
  });

  it("a motorcycle's seats come from its own list", () => {
    openAdvanced({ vehicleCategory: 'motorcycle' });
    press('advanced-numberOfSeats');
    expect(
      within(screen.getByTestId('advanced-option-sheet')).getByText('Seating Capacity'),
    ).toBeTruthy();
    expect(screen.getByTestId('picker-option-3')).toHaveTextContent('3+ Seater');
    // queryByTestId returns null for no match, where getByTestId would throw before the assertion
    // ran.
    expect(screen.queryByTestId('picker-option-7')).toBeNull();
    expect(screen.queryByTestId('picker-other')).toBeNull();
  });
});

describe('saved values', () => {
  it.each([
    { direction: 'ltr' as const, owner: 'Second Owner' },
    { direction: 'rtl' as const, owner: 'المالك الثاني' },
  ])('show again in the $direction language when the view opens again', ({ direction, owner }) => {
    // Has to come before the view is rendered, which reads the direction while rendering to choose
    // between the English and Arabic names.
    setTestLayoutDirection(direction);
    // The engine size is seeded as a number and never edited, so the last assertion shows that
    // 3982 survives the save and appears as the text '3982'.
    const store = openAdvanced({ numberOfOwners: OWNER, engineSizeInCC: 3982 });
    press('advanced-numberOfOwners');
    press('picker-option-2');
    press('picker-tick');
    expect(screen.queryByTestId('advanced-option-sheet')).toBeNull();
    type('maxTorque', '850 Nm');
    press('advanced-save');
    expect(draft(store)).toMatchObject({ numberOfOwners: SECOND_OWNER, maxTorque: '850 Nm' });

    // This mounts a new view with a new copy of the draft, so the values checked below have been
    // through the store and aren't left over from the first visit.
    press('show-advanced-options');
    expect(within(shown('numberOfOwners')).getByText(owner)).toBeTruthy();
    expect(shown('maxTorque')).toBe('850 Nm');
    expect(shown('engineSizeInCC')).toBe('3982');
  });

  // Covers three outcomes in one save: serviceHistory is cleared, horsepower is filled, and
  // fuelTankCapacity is untouched. The description isn't among the advanced fields, so its
  // survival shows that Save merges into the draft instead of replacing it.
  it('Save merges the filled values and writes a cleared text as empty; the rest stays', () => {
    const store = openAdvanced({
      serviceHistory: 'Full agency history',
      fuelTankCapacity: '100',
      description: 'One owner',
    });
    type('serviceHistory', '');
    type('horsepower', '577');
    // A list closed on its tick without a choice keeps its placeholder and writes nothing.
    press('advanced-carSpecs');
    press('picker-tick');
    expect(
      within(screen.getByTestId('advanced-carSpecs')).getByText('Choose from the List'),
    ).toBeTruthy();
    press('advanced-save');

    expect(screen.queryByTestId('advanced-options')).toBeNull();
    const saved = draft(store);
    expect(saved).toMatchObject({
      serviceHistory: '',
      horsepower: '577',
      fuelTankCapacity: '100',
      description: 'One owner',
    });
    // toMatchObject ignores extra keys, so the absence of carSpecs needs its own check. Using "in"
    // also catches a key written with the value undefined.
    expect('carSpecs' in saved).toBe(false);
  });

  it('Close writes nothing', () => {
    const store = openAdvanced({ serviceHistory: 'Full agency history' });
    // Taken after seeding and before the edits, so the comparison covers both typed texts and the
    // picked owner.
    const before = draft(store);
    type('serviceHistory', '');
    type('bootSpace', '640');
    press('advanced-numberOfOwners');
    press('picker-option-1');
    press('picker-tick');
    press('advanced-close');
    expect(draft(store)).toEqual(before);
  });
});

describe('typing', () => {
  it.each([
    { field: 'horsepower', typed: '577 bhp', kept: '577' },
    { field: 'engineSizeInCC', typed: '3,982 cc', kept: '3982' },
    { field: 'bootSpace', typed: '٦٤٠ L', kept: '640' },
    { field: 'maxTorque', typed: '850 Nm', kept: '850 Nm' },
    { field: 'engineType', typed: 'V8 biturbo', kept: 'V8 biturbo' },
  ])('$field keeps "$kept" of "$typed"', ({ field, typed, kept }) => {
    // engineType is listed for motorcycles and not for cars, so a car draft would have no such
    // input to type into.
    const store = openAdvanced({ vehicleCategory: field === 'engineType' ? 'motorcycle' : 'car' });
    type(field, typed);
    expect(shown(field)).toBe(kept);
    press('advanced-save');
    // What reaches the draft is the filtered text, still a string: '3,982 cc' is stored as '3982',
    // not as the number 3982.
    expect(draft(store)[field]).toBe(kept);
  });

  it('numeric fields bring up the numeric keyboard', () => {
    openAdvanced();
    // maxTorque sits with the numeric fields here as the contrast: it keeps its unit, as in '850
    // Nm', so it needs the default keyboard.
    const keyboards = ['horsepower', 'engineSizeInCC', 'bootSpace', 'maxTorque'].map(
      (field) => screen.getByTestId(`advanced-${field}-input`).props.keyboardType,
    );
    expect(keyboards).toEqual(['numeric', 'numeric', 'numeric', 'default']);
  });
});
