/*
 * Checks, row by row, which text a location card falls back to when a place lacks its area,
 * address or name. The rows call the function directly, with no rendering or store.
 */
import { locationLines } from './locationLines';

describe('the lines of a location card', () => {
  it.each([
    {
      name: 'every field',
      place: { name: 'Lusail branch', area: 'Marina', address: 'Lusail Marina, Lusail' },
      lines: { name: 'Lusail branch', area: 'Marina', address: 'Lusail Marina, Lusail' },
    },
    {
      name: 'no area: two lines',
      place: { name: 'Lusail branch', area: '', address: 'Lusail Marina' },
      lines: { name: 'Lusail branch', area: undefined, address: 'Lusail Marina' },
    },
    {
      name: 'no address: the name on both lines',
      place: { name: 'Lusail branch' },
      lines: { name: 'Lusail branch', area: undefined, address: 'Lusail branch' },
    },
    {
      name: 'no name: the placeholder, and the address',
      place: { address: 'Salwa Road' },
      placeholder: 'Showroom',
      lines: { name: 'Showroom', area: undefined, address: 'Salwa Road' },
    },
  ])('$name', ({ place, placeholder, lines }) => {
    // Rows without a placeholder pass undefined, which selects the parameter's default. `toEqual`
    // also treats an undefined `area` the same as a missing one.
    expect(locationLines(place, placeholder)).toEqual(lines);
  });
});
