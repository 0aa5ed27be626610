/*
 * Checks which handler a tap reaches and how the field's end changes with the filter button. The
 * i18n import is needed for its side effect, as the label is looked up by its English text.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  // The text has no handler of its own; the press climbs to the field around it, so both taps
  // count and the total goes from 1 to 2.
  it('opens the search once a tap, from its text or anywhere on the field', () => {
    const navigateToSearch = jest.fn();
    render(<SearchBar navigateToSearch={navigateToSearch} />);
    fireEvent.press(screen.getByText('What are you looking for'));
    expect(navigateToSearch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(navigateToSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'without a filter handler: no button, the field at 90 % closed at its end',
      filter: false,
    },
    { name: 'with a filter handler: the button at the end, the field open to it', filter: true },
  ])('$name', ({ filter }) => {
    const handleFilterView = jest.fn();
    const navigateToSearch = jest.fn();
    render(
      <SearchBar
        navigateToSearch={navigateToSearch}
        handleFilterView={filter ? handleFilterView : undefined}
      />,
    );
    // The style prop is an array with a possible `false` in it, so it is flattened before single
    // values are read.
    const field = StyleSheet.flatten(screen.getByTestId('search-bar').props.style);
    expect(field.width).toBe('90%');
    // With a filter handler the end border is not set at all, hence the fallback to 0.
    expect(field.borderEndWidth ?? 0).toBe(filter ? 0 : 1);
    expect(screen.queryByTestId('search-bar-filter') !== null).toBe(filter);
    if (filter) {
      fireEvent.press(screen.getByTestId('search-bar-filter'));
      expect(handleFilterView).toHaveBeenCalledTimes(1);
      // The button sits beside the field and not inside it, so its press does not also open the
      // search.
      expect(navigateToSearch).not.toHaveBeenCalled();
    }
  });
});
