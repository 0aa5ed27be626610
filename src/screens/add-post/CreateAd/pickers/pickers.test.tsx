/*
 * Renders the choice list and the brand list and drives them by test ID as a user would: type,
 * tap, press the tick, then look at the marked rows and at what the callback got. The choice
 * list's cases need no fake timers because its search is instant; the brand list's use them to
 * step across the search pause.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS } from '@/components/inputs/CustomSearch';
import { type CatalogueEntry } from '@/store/posts/catalogueTypes';

import { BrandSelector } from './BrandSelector';
import { CatalogueChoiceList } from './CatalogueChoiceList';

/**
 * The first key is the one the list builds for "Land Cruiser" under TOYOTA, so typing that name
 * finds the record. The second lacks the parent's prefix: typing Camry would build TOYOTA_CAMRY
 * and stay a typed name.
 */
const MODELS: CatalogueEntry[] = [
  { value: 'TOYOTA_LAND-CRUISER', title: 'Land Cruiser', ar: 'لاند كروزر' },
  { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
];

/**
 * Without `given` nothing is preselected. Each call makes a fresh `onSave` mock, so calls don't
 * carry over between tests.
 */
function renderModels(given?: Partial<CatalogueEntry>, records = MODELS) {
  const onSave = jest.fn();
  const utils = render(
    <CatalogueChoiceList
      title="Toyota"
      parentKey="TOYOTA"
      records={records}
      given={given}
      onSave={onSave}
      testID="model-list"
    />,
  );
  return { onSave, ...utils };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('model-list-other'), text);
const tick = () => fireEvent.press(screen.getByTestId('model-list-tick'));
const tickDisabled = () => screen.getByTestId('model-list-tick').props.accessibilityState.disabled;
const checked = (value: string) =>
  screen.getByTestId(`model-list-row-${value}`).props.accessibilityState.checked;

describe('the model and type lists', () => {
  it('a typed name whose key is a listed one picks the listed record', () => {
    const { onSave } = renderModels();
    type(' land cruiser ');
    expect(checked('TOYOTA_LAND-CRUISER')).toBe(true);
    tick();
    // The listed record goes back, not one made of the typed text, and no options come with it,
    // which makes the pick final.
    expect(onSave).toHaveBeenLastCalledWith(MODELS[0]);
  });

  it('a typed name of its own goes back as typed, with its built key', () => {
    const { onSave } = renderModels();
    fireEvent.press(screen.getByTestId('model-list-row-CAMRY'));
    expect(onSave).toHaveBeenLastCalledWith(MODELS[1], { closeModal: false });
    type('Corolla Cross');
    // The built key TOYOTA_COROLLA-CROSS is in no record, so typing clears the earlier tap;
    // otherwise the tick would still hand back Camry, as a selected record goes before a typed
    // one.
    expect(checked('CAMRY')).toBe(false);
    tick();
    expect(onSave).toHaveBeenLastCalledWith({
      value: 'TOYOTA_COROLLA-CROSS',
      title: 'Corolla Cross',
      ar: 'Corolla Cross',
    });
  });

  it.each([
    { name: 'emptied', text: '' },
    { name: 'left with blanks only', text: '   ' },
  ])('a field $name withdraws the typed name and disables the tick', ({ text }) => {
    // An empty record has no `value`, so it preselects nothing, and with no rows the tick depends
    // on the field alone.
    const { onSave } = renderModels({}, []);
    expect(tickDisabled()).toBe(true);
    type('Supra');
    expect(tickDisabled()).toBe(false);
    type(text);
    expect(tickDisabled()).toBe(true);
    tick();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('a model typed earlier comes back in the field, with no row marked, and goes back unchanged', () => {
    const earlier = { value: 'TOYOTA_SUPRA', title: 'Supra', ar: 'Supra' };
    // The key is in neither listed record, so the list restores it as typed text rather than as a
    // mark.
    const { onSave } = renderModels(earlier);
    expect(screen.getByTestId('model-list-other').props.value).toBe('Supra');
    expect(checked('CAMRY')).toBe(false);
    tick();
    expect(onSave).toHaveBeenLastCalledWith(earlier);
  });

  it('a listed model of the draft is marked and the tick is enabled', () => {
    renderModels(MODELS[1]);
    expect(checked('CAMRY')).toBe(true);
    expect(tickDisabled()).toBe(false);
    expect(screen.getByTestId('model-list-other').props.value).toBe('');
  });

  it('the search narrows at each change, by English in any case or by Arabic', () => {
    renderModels();
    const search = screen.getByTestId('model-list-search');
    fireEvent.changeText(search, 'CAM');
    expect(screen.queryByTestId('model-list-row-TOYOTA_LAND-CRUISER')).toBeNull();
    fireEvent.changeText(search, 'لاند');
    expect(screen.getByTestId('model-list-row-TOYOTA_LAND-CRUISER')).toBeTruthy();
    expect(screen.queryByTestId('model-list-row-CAMRY')).toBeNull();
    fireEvent.changeText(search, 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
    // Nothing is chosen yet; the field below stays usable when the search finds no row, so typing
    // a name enables the tick.
    expect(tickDisabled()).toBe(true);
    type('Hilux');
    expect(tickDisabled()).toBe(false);
  });

  it('an empty list shows only the heading, the field and the tick, and the rows once they arrive', () => {
    const { rerender } = renderModels(undefined, []);
    expect(screen.queryByTestId('model-list-search')).toBeNull();
    rerender(
      <CatalogueChoiceList
        title="Toyota"
        parentKey="TOYOTA"
        records={MODELS}
        onSave={jest.fn()}
        testID="model-list"
      />,
    );
    expect(screen.getByTestId('model-list-search')).toBeTruthy();
    expect(screen.getByTestId('model-list-row-CAMRY')).toBeTruthy();
  });
});

describe('the brand list', () => {
  const BRANDS = [
    { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
    { _id: 'NISSAN', value: 'NISSAN', title: 'Nissan', ar: 'نيسان' },
  ];
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pattern leaves out the radios, whose IDs start with `brand-list-radio-`, and the IDs come
  // back in drawn order.
  const rows = () => screen.queryAllByTestId(/^brand-list-row-/).map((row) => row.props.testID);

  it('narrows only after a quiet pause, or at once on the search key', () => {
    const onSelect = jest.fn();
    render(<BrandSelector vehicleBrands={BRANDS} selected="NISSAN" onSelect={onSelect} />);
    // Each row is the one radio of its brand, its drawn mark hidden inside it.
    expect(screen.getAllByRole('radio')).toHaveLength(BRANDS.length);
    expect(screen.getByRole('radio', { name: 'Nissan', checked: true })).toBe(
      screen.getByTestId('brand-list-row-NISSAN'),
    );
    const search = screen.getByTestId('brand-list-search');
    fireEvent.changeText(search, 'toy');
    // One millisecond short of the pause both rows still stand; the next millisecond applies the
    // search.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(rows()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['brand-list-row-TOYOTA']);

    fireEvent.changeText(search, 'نيس');
    fireEvent(search, 'submitEditing');
    // Moves no time forward, so only what is due at once can run; the rows change without the
    // pause.
    act(() => jest.advanceTimersByTime(0));
    expect(rows()).toEqual(['brand-list-row-NISSAN']);

    fireEvent.press(screen.getByTestId('brand-list-row-NISSAN'));
    expect(onSelect).toHaveBeenCalledWith(BRANDS[1]);
  });
});
