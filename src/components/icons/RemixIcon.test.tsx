import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { remixCodePoints, remixNamesInCode } from '../../../scripts/remixNames';
import remixGlyphs from './remixGlyphs.json';
import { remixDrawingName, RemixIcon } from './RemixIcon';

describe('remixDrawingName', () => {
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

// every name the screens ask for must have a glyph in the installed set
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
  const glyphs: Record<string, number> = remixGlyphs;
  const glyphOf = (drawing: string) => String.fromCodePoint(glyphs[drawing]);
  const styleOf = (drawing: string, index = 0) =>
    StyleSheet.flatten(screen.getAllByText(glyphOf(drawing))[index].props.style);

  it.each(NAMES_IN_USE)('has a glyph for %s', (name) => {
    render(<RemixIcon name={name} />);
    expect(screen.queryByText('Invalid Icon Name')).toBeNull();
    expect(screen.getByText(glyphOf(remixDrawingName(name)))).toBeTruthy();
  });

  it('draws the same glyph with and without "ri-", its colour and size winning', () => {
    render(
      <>
        <RemixIcon name="ri-search-line" color="red" size="20" />
        <RemixIcon name="search-line" />
      </>,
    );
    expect(styleOf('SearchLine', 0)).toMatchObject({ color: 'red', fontSize: 20 });
    expect(styleOf('SearchLine', 1)).toMatchObject({ color: 'black', fontSize: 24 });
  });

  it.each([
    { case: 'absent', color: undefined },
    { case: 'empty', color: '' },
    { case: 'null', color: null },
  ])('is black when the colour is $case', ({ color }) => {
    render(<RemixIcon name="ri-time-line" color={color} />);
    expect(styleOf('TimeLine').color).toBe('black');
  });

  it('passes other properties on', () => {
    render(<RemixIcon name="ri-time-line" style={{ margin: 3 }} testID="time" />);
    expect(styleOf('TimeLine').margin).toBe(3);
    expect(screen.getByTestId('time')).toBeTruthy();
  });

  it('shows "Invalid Icon Name" for a name of no glyph', () => {
    render(<RemixIcon name="ri-no-such-thing" />);
    expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
  });

  it('draws the set\u2019s own mark by default', () => {
    render(<RemixIcon />);
    expect(screen.getByText(glyphOf('RemixiconFill'))).toBeTruthy();
  });
});

// The bundled map holds only the icons the code names; one named without rerunning
// scripts/remix-glyphs.ts would draw "Invalid Icon Name" in the app.
describe('the bundled glyph map', () => {
  it('holds every icon of the set that the code names, at its code point in the font', () => {
    const all = remixCodePoints();
    const named = remixNamesInCode('src');
    const bundled: Record<string, number> = remixGlyphs;
    expect(named.filter((drawing) => bundled[drawing] !== all[drawing])).toEqual([]);
    expect(named.length).toBeGreaterThan(NAMES_IN_USE.length);
  });
});
