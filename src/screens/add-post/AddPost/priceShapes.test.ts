/*
 * Checks the pure functions that turn a sale price from one shape into another (absent, single,
 * range, hidden) and the one that picks its error line. Each move starts from a draft price passed
 * through `readPrice`, as the price block does, so an action sees 5000 where the draft has no
 * price.
 */
import {
  type DraftPrice,
  fromSlider,
  HIDDEN_PRICE,
  priceProblem,
  rangeSwitched,
  readPrice,
  SHOWN_AGAIN,
} from './priceShapes';

describe('how the price moves between its shapes', () => {
  it.each<{
    name: string;
    from: DraftPrice | undefined;
    to: DraftPrice;
    action: (price: DraftPrice) => DraftPrice;
  }>([
    {
      name: "no price, the single slider's first report",
      from: undefined,
      // `readPrice` turns undefined into `{ min: 5000 }`, and reporting that value back writes the
      // same price.
      action: (p) => fromSlider([p.min]),
      to: { min: 5000 },
    },
    {
      name: 'single, a slider move',
      from: { min: 5000 },
      action: () => fromSlider([6500]),
      to: { min: 6500 },
    },
    {
      name: 'single, the field emptied',
      from: { min: 5000 },
      action: () => fromSlider([undefined]),
      to: { min: undefined },
    },
    {
      name: 'single 3000, range on',
      from: { min: 3000 },
      // At or below the default of 5000 the upper end is the old price plus 5000: 3000 gives 8000,
      // and 5000 gives 10000.
      action: (p) => rangeSwitched(p, true),
      to: { min: 5000, max: 8000 },
    },
    {
      name: 'single 5000, range on',
      from: { min: 5000 },
      action: (p) => rangeSwitched(p, true),
      to: { min: 5000, max: 10000 },
    },
    {
      name: 'single 20000, range on',
      from: { min: 20000 },
      // Above 5000 the old price becomes the upper end unchanged.
      action: (p) => rangeSwitched(p, true),
      to: { min: 5000, max: 20000 },
    },
    {
      name: 'range, a slider move',
      from: { min: 5000, max: 9000 },
      action: () => fromSlider([5500, 9500]),
      to: { min: 5500, max: 9500 },
    },
    {
      name: 'range, the upper field emptied',
      from: { min: 5000, max: 9000 },
      // An upper value of 0 is still a number not below 0, so the price stays a range and the
      // range slider stays on screen.
      action: () => fromSlider([5000, 0]),
      to: { min: 5000, max: 0 },
    },
    {
      name: 'range, range off',
      from: { min: 5000, max: 20000 },
      // The upper value survives as the single price; the lower one is dropped.
      action: (p) => rangeSwitched(p, false),
      to: { min: 20000 },
    },
    { name: 'single, "I Agree"', from: { min: 7000 }, action: () => HIDDEN_PRICE, to: { min: 0 } },
    {
      name: 'range, "I Agree"',
      from: { min: 5000, max: 9000 },
      action: () => HIDDEN_PRICE,
      to: { min: 0 },
    },
    {
      name: 'hidden, hide switch off',
      from: { min: 0 },
      action: () => SHOWN_AGAIN,
      to: { min: 5000 },
    },
  ])('$name', ({ from, action, to }) => {
    expect(action(readPrice(from))).toEqual(to);
  });
});

describe("the price's error line", () => {
  // With these bounds the minimum is checked before the order of the range: 900 to 800 breaks both
  // rules and reports 1000, while 9000 to 8000 reports its own lower value, 9000.
  const bounds = { minimumAllowedPrice: 1000 };
  it.each<{ name: string; price: DraftPrice; problem: ReturnType<typeof priceProblem> }>([
    { name: 'a price of 700', price: { min: 700 }, problem: { kind: 'min', value: 1000 } },
    { name: 'an emptied price', price: { min: undefined }, problem: { kind: 'min', value: 1000 } },
    { name: 'a price of 1000', price: { min: 1000 }, problem: undefined },
    { name: 'a hidden price', price: { min: 0 }, problem: undefined },
    {
      name: 'an inverted range',
      price: { min: 9000, max: 8000 },
      problem: { kind: 'max', value: 9000 },
    },
    {
      name: 'an inverted range below the minimum',
      price: { min: 900, max: 800 },
      problem: { kind: 'min', value: 1000 },
    },
    { name: 'a typed price above the sliders', price: { min: 1000000 }, problem: undefined },
    {
      name: 'a typed range above the sliders',
      price: { min: 5000, max: 2000000 },
      problem: undefined,
    },
  ])('$name', ({ price, problem }) => {
    expect(priceProblem(price, bounds)).toEqual(problem);
  });
});
