/*
 * Checks the way from an icon name to its drawing, and the properties that drawing receives. The
 * name rule is tested on its own first; then a list of names is rendered one by one against the
 * installed icon set. The remaining tests compare drawings by component identity, which works
 * because the set is imported from the same path the icon component uses.
 */
import { render, screen } from '@testing-library/react-native';
import * as remixDrawings from 'react-native-remix-icon/src/icons';

import { RemixIcon, remixDrawingName } from './RemixIcon';

describe('remixDrawingName', () => {
  // Digits have no upper case, so "3" passes through unchanged. "remixicon-fill" starts with "re",
  // not "ri-", and therefore keeps its whole name.
  it.each([
    { name: 'ri-arrow-down-s-line', drawing: 'ArrowDownSLine' },
    { name: 'ri-settings-3-line', drawing: 'Settings3Line' },
    { name: 'check-line', drawing: 'CheckLine' },
    { name: 'ri-check-line', drawing: 'CheckLine' },
    { name: 'remixicon-fill', drawing: 'RemixiconFill' },
  ])('$name → $drawing', ({ name, drawing }) => {
    expect(remixDrawingName(name)).toBe(drawing);
  });
});

// every name the screens ask for must have a drawing in the installed set
const NAMES_IN_USE = [
  'ri-arrow-down-s-line',
  'ri-arrow-left-down-line',
  'ri-arrow-left-right-line',
  'ri-arrow-right-s-line',
  'ri-arrow-right-up-line',
  'ri-attachment-line',
  'ri-calendar-check-line',
  'ri-check-double-line',
  'check-line',
  'ri-close-circle-line',
  'ri-close-line',
  'ri-delete-bin-5-line',
  'ri-edit-line',
  'ri-flag-line',
  'ri-global-line',
  'ri-google-play-line',
  'ri-lightbulb-line',
  'ri-lock-line',
  'ri-map-pin-add-line',
  'ri-map-pin-line',
  'ri-menu-2-line',
  'ri-notification-4-line',
  'ri-pencil-line',
  'ri-question-line',
  'ri-search-line',
  'ri-settings-3-line',
  'ri-share-box-fill',
  'ri-share-forward-box-line',
  'ri-share-line',
  'ri-shield-check-line',
  'ri-shield-keyhole-line',
  'ri-store-2-line',
  'ri-store-line',
  'ri-thumb-up-line',
  'ri-time-line',
];

describe('RemixIcon', () => {
  // A missing drawing does not throw but renders the fallback text, so the absence of that text is
  // the proof. A new name belongs in the list to be covered.
  it.each(NAMES_IN_USE)('has a drawing for %s', (name) => {
    render(<RemixIcon name={name} />);
    expect(screen.queryByText('Invalid Icon Name')).toBeNull();
  });

  // Throws unless exactly one such drawing is on screen, so it suits tests that render a single
  // icon.
  const drawingOf = (Drawing: unknown) =>
    screen.UNSAFE_getByType(Drawing as React.ComponentType).props;

  // The width of 99 loses because size is written after the passed-on properties. The text "20"
  // arrives as text, while the second icon shows the defaults.
  it('draws the same drawing with and without "ri-", colour and size winning', () => {
    render(
      <>
        <RemixIcon name="ri-search-line" color="red" size="20" width={99} />
        <RemixIcon name="search-line" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(remixDrawings.SearchLine);
    expect(first.props).toMatchObject({ fill: 'red', width: '20', height: '20' });
    expect(second.props).toMatchObject({ fill: 'black', width: 24, height: 24 });
  });

  // The empty string matters here: a fallback for null and undefined alone would let it through as
  // the fill.
  it.each([
    { case: 'absent', color: undefined },
    { case: 'empty', color: '' },
    { case: 'null', color: null },
  ])('fills black when the colour is $case', ({ color }) => {
    render(<RemixIcon name="ri-time-line" color={color} />);
    expect(drawingOf(remixDrawings.TimeLine).fill).toBe('black');
  });

  it('passes other properties on to the drawing', () => {
    render(<RemixIcon name="ri-time-line" style={{ margin: 3 }} />);
    expect(drawingOf(remixDrawings.TimeLine).style).toEqual({ margin: 3 });
  });

  it('shows "Invalid Icon Name" for a name of no drawing', () => {
    render(<RemixIcon name="ri-no-such-thing" />);
    expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
  });

  it('draws the set\u2019s own mark by default', () => {
    render(<RemixIcon />);
    expect(screen.UNSAFE_getAllByType(remixDrawings.RemixiconFill)).toHaveLength(1);
  });
});
