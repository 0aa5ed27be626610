/*
 * Checks the colour rules against the app's real option list: the joined names, the search and the
 * effect of a tap.
 */
import { colorOptions } from '@/store/options/vehicleOptions';

import { coloursMatching, getVehicleColorString, tappedColours } from './colorRules';

/**
 * Taken by position, the first and fourth options, so reordering the list changes which colours
 * these names hold.
 */
const [red, , , black] = colorOptions;

describe('colours', () => {
  it.each([
    { colours: [], rtl: false, text: '' },
    { colours: [red], rtl: false, text: red.en },
    { colours: [black, red], rtl: false, text: `${black.en}, ${red.en}` },
    { colours: [black, red], rtl: true, text: `${black.ar}, ${red.ar}` },
  ])('reads $text', ({ colours, rtl, text }) => {
    expect(getVehicleColorString(colours, rtl)).toBe(text);
  });

  it.each([
    { term: '', count: colorOptions.length },
    { term: red.en.toUpperCase(), includes: red.key },
    { term: red.ar, includes: red.key },
    { term: 'no such colour', count: 0 },
  ])('the search "$term"', ({ term, count, includes }) => {
    const found = coloursMatching(colorOptions, term);
    // Compared with undefined, since a plain truth test would skip the case that expects 0
    // matches.
    if (count !== undefined) expect(found).toHaveLength(count);
    if (includes) expect(found.map((c) => c.key)).toContain(includes);
  });

  it.each([
    { several: false, chosen: [red], tap: black, after: [black] },
    { several: true, chosen: [red], tap: black, after: [red, black] },
    { several: true, chosen: [red, black], tap: red, after: [black] },
  ])('several $several: tapping $tap.en', ({ several, chosen, tap, after }) => {
    // Order counts: a newly tapped colour goes to the end, and the remaining ones keep their
    // places.
    expect(tappedColours(chosen, tap, several)).toEqual(after);
  });
});
