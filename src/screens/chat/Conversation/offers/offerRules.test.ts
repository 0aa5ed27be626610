/*
 * Checks how a price becomes an offer range, and which ads get a range at all, using tables of
 * plain inputs with no screen or store. The first two tables call offerRangeOf directly; the last
 * goes through offerRangeOfAd, which can turn an ad away before its price is looked at.
 */
import { offerRangeOf, offerRangeOfAd } from './offerRules';

describe('the step and the lowest offer', () => {
  // For 12,345, 1 % is 123.45, nearest to the step 100; 70 % is 8,641.5, and rounding up to that
  // step gives 8,700.
  it.each([
    { price: 5500, step: 50, lowest: 3850 },
    { price: 7500, step: 50, lowest: 5250 },
    { price: 7501, step: 100, lowest: 5300 },
    { price: 12345, step: 100, lowest: 8700 },
    { price: 30000, step: 100, lowest: 21000 },
    { price: 60000, step: 500, lowest: 42000 },
    // 1 % is 750, as near to 500 as to 1,000: the smaller step wins.
    { price: 75000, step: 500, lowest: 52500 },
    { price: 75001, step: 1000, lowest: 53000 },
    { price: 150000, step: 1000, lowest: 105000 },
    { price: 300000, step: 1000, lowest: 210000 },
    { price: 750000, step: 5000, lowest: 525000 },
    { price: 1000000, step: 10000, lowest: 700000 },
    { price: 100, step: 50, lowest: 100 },
    // 70 % rounded up would pass the price: the range holds the price alone.
    { price: 99, step: 50, lowest: 99 },
  ])('$price: step $step, lowest $lowest', ({ price, step, lowest }) => {
    expect(offerRangeOf(price)).toEqual({ kind: 'offer', step, lowest, highest: price });
  });

  it.each([
    { name: 'a hidden price', price: 0 },
    { name: 'a rental or an ad not loaded', price: undefined },
    { name: 'a price that is no number', price: Number.NaN },
    { name: 'a negative price', price: -5 },
  ])('offers nothing for $name', ({ price }) => {
    // NaN has the type number, so the finite check is what turns it away.
    expect(offerRangeOf(price)).toEqual({ kind: 'none' });
  });
});

describe('what an offer may go against', () => {
  // The rental and the deleted ad keep this valid price, so their refusal comes from the type or
  // the flag alone.
  const sale = { adType: 'sale', price: { min: 150000 } };
  it.each([
    { name: 'a loaded sale ad', ad: sale, kind: 'offer' },
    { name: 'a rental with a price', ad: { ...sale, adType: 'rent' }, kind: 'none' },
    { name: 'an ad the server no longer has', ad: { ...sale, isDeleted: true }, kind: 'none' },
    { name: 'a failed load', ad: {}, kind: 'none' },
    { name: 'an ad still loading', ad: undefined, kind: 'none' },
  ])('$name: $kind', ({ ad, kind }) => {
    expect(offerRangeOfAd(ad).kind).toBe(kind);
  });
});
