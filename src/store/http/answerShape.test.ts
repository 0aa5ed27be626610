/*
 * Holds isRecord, pathId and answerShape to zod's verdict: one value goes to the check and to the
 * zod schema it must agree with, and the test compares the two results. The tables therefore list
 * inputs without expected outcomes. The last group also compares the value handed back, since a
 * shape may fill in fields on the way.
 */
import { z } from 'zod';

import { isRecord } from './answerChecks';
import { answerShape, loadAnswerShapes, passedAnswer } from './answerShape';
import { isSafeSegment, pathId } from './path';
import { anyRecord } from './shapes';

/**
 * The getter sits on the prototype and id on the instance, so an instance has a field of its own
 * and yet is no plain record.
 */
class Listing {
  id = 'a';
  get title() {
    return 'from the prototype';
  }
}

describe('the record check before an answer is looked at', () => {
  it.each([
    ['a plain record', { status: 'SUCCESS' }],
    ['an empty record', {}],
    ['a list', []],
    ['a list of records', [{ status: 'SUCCESS' }]],
    ['a date', new Date(0)],
    ['a class instance', new Listing()],
    ['a record without a prototype', Object.create(null) as object],
    ['a map', new Map([['status', 'SUCCESS']])],
    ['a boxed text', new String('SUCCESS')],
    ['a function', () => ({ status: 'SUCCESS' })],
    ['null', null],
    ['nothing', undefined],
    ['a text', 'SUCCESS'],
    ['a number', 200],
  ])('judges %s as a record of no required fields does', (_, body) => {
    expect(isRecord(body)).toBe(anyRecord.safeParse(body).success);
  });
});

describe('an id in a request path', () => {
  const refined = z.string().refine(isSafeSegment);

  it.each([
    ['ad-1'],
    ['ad 1/2'],
    [''],
    ['.'],
    ['..'],
    ['...'],
    [5],
    [null],
    [undefined],
    [['ad-1']],
  ])('passes %j exactly when a text that stays one segment would', (value) => {
    // Standard Schema lets validate return a promise, but this reads the result at once. On a
    // promise, issues would be undefined and a refused value such as 5 would look passed.
    const result = pathId['~standard'].validate(value) as { issues?: unknown };
    expect(result.issues === undefined).toBe(refined.safeParse(value).success);
  });
});

describe('a shape loaded with its first check', () => {
  const review = { _id: 'r-1', createdDate: '2026-01-01' };

  it.each([
    { domain: 'reviews', name: 'reviewAnswer', value: { data: review } },
    { domain: 'reviews', name: 'reviewAnswer', value: { data: { ...review, totalLikes: 'many' } } },
    { domain: 'auth', name: 'pendingCountsAnswer', value: { total: { rent: 2 } } },
    { domain: 'auth', name: 'pendingCountsAnswer', value: { total: [2] } },
    { domain: 'search', name: 'storedSearchHistory', value: { ids: ['a'], entities: {} } },
    { domain: 'posts', name: 'postListAnswer', value: { data: [{ _id: 'ad-1' }], count: 1 } },
    { domain: 'posts', name: 'postListAnswer', value: [{ _id: 'ad-1' }] },
  ] as const)(
    'gives what the zod shape $domain $name gives (with what it fills in) for %#',
    async ({ domain, name, value }) => {
      const shapes = await loadAnswerShapes();
      const zodShape = (shapes[domain] as unknown as Record<string, z.ZodType>)[name];
      const expected = zodShape.safeParse(value);
      const passed = await passedAnswer(answerShape(domain, name as never), value);
      // Comparing with expected.data, not with the input, is what proves that filled-in fields
      // reach the caller.
      expect(passed).toEqual(expected.success ? { value: expected.data } : undefined);
    },
  );
});
