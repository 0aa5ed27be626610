import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { i18n } from '@/i18n';

import { CustomSearch } from './CustomSearch';

const field = () => screen.getByTestId('search');
const type = (...texts: string[]) => texts.forEach((text) => fireEvent.changeText(field(), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSearch', () => {
  it('passes the last text on once, one second after the last change', () => {
    const handleSearch = jest.fn();
    render(<CustomSearch testID="search" handleSearch={handleSearch} />);
    type('c');
    act(() => jest.advanceTimersByTime(600));
    type('ca', 'car');
    act(() => jest.advanceTimersByTime(999));
    expect(handleSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleSearch.mock.calls).toEqual([['car']]);
  });

  it('passes the text on right after the search key, and not again later', () => {
    const handleSearch = jest.fn();
    render(<CustomSearch testID="search" handleSearch={handleSearch} />);
    type('car');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(field(), 'submitEditing');
    act(() => jest.advanceTimersByTime(0));
    expect(handleSearch.mock.calls).toEqual([['car']]);
    act(() => jest.advanceTimersByTime(5000));
    expect(handleSearch).toHaveBeenCalledTimes(1);
  });

  it('with instant passes every change and the search key on at once', () => {
    const handleSearch = jest.fn();
    render(<CustomSearch testID="search" handleSearch={handleSearch} instant />);
    type('c', 'ca');
    fireEvent(field(), 'submitEditing');
    expect(handleSearch.mock.calls).toEqual([['c'], ['ca'], ['ca']]);
    act(() => jest.advanceTimersByTime(5000));
    expect(handleSearch).toHaveBeenCalledTimes(3);
  });

  it('makes no call once the field has closed', () => {
    const handleSearch = jest.fn();
    render(<CustomSearch testID="search" handleSearch={handleSearch} />);
    type('car');
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(handleSearch).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no typing', typed: [], calls: [['']] },
    { case: 'typing within the pause', typed: ['c'], calls: [['c']] },
  ])(
    'with searchOnOpen passes the empty text on one pause after it shows: $case',
    ({ typed, calls }) => {
      const handleSearch = jest.fn();
      render(<CustomSearch testID="search" handleSearch={handleSearch} searchOnOpen />);
      act(() => jest.advanceTimersByTime(500));
      type(...typed);
      act(() => jest.advanceTimersByTime(5000));
      expect(handleSearch.mock.calls).toEqual(calls);
    },
  );

  it('with searchKey dismiss the search key closes the keyboard and the pause still runs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const handleSearch = jest.fn();
    render(<CustomSearch testID="search" handleSearch={handleSearch} searchKey="dismiss" />);
    type('car');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(field(), 'submitEditing');
    act(() => jest.advanceTimersByTime(0));
    expect(dismiss).toHaveBeenCalled();
    expect(handleSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(800));
    expect(handleSearch.mock.calls).toEqual([['car']]);
    dismiss.mockRestore();
  });

  it('a pending call reaches the handler given after it was scheduled', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<CustomSearch testID="search" handleSearch={first} />);
    type('car');
    screen.rerender(<CustomSearch testID="search" handleSearch={second} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['car']]);
  });

  it.each([
    { case: 'absent', placeholder: undefined },
    { case: 'empty', placeholder: '' },
  ])('shows the translated hint when the placeholder is $case', ({ placeholder }) => {
    render(<CustomSearch testID="search" handleSearch={jest.fn()} placeholder={placeholder} />);
    expect(field().props.placeholder).toBe(i18n.t('Search_here'));
    expect(screen.getByLabelText(i18n.t('Search_here'))).toBe(field());
  });
});
