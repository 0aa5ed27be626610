/*
 * Checks that `jsonParse` gives null for input it cannot read, instead of throwing, and the parsed
 * value otherwise.
 */
import { jsonParse } from './jsonParse';

describe('jsonParse', () => {
  // Only the outer text is parsed: `deepLink` stays a text and needs a parse of its own.
  it.each([
    { name: 'null', text: null, value: null },
    { name: 'nothing', text: undefined, value: null },
    { name: 'an empty text', text: '', value: null },
    { name: 'a cut-off object', text: '{', value: null },
    { name: 'a non-text value', text: { _id: 'n1' }, value: null },
    {
      name: 'an object',
      text: '{"_id":"n1","deepLink":"{\\"type\\":\\"message\\"}"}',
      value: { _id: 'n1', deepLink: '{"type":"message"}' },
    },
    { name: 'a number', text: '12', value: 12 },
  ])('$name gives what the text denotes', ({ text, value }) => {
    expect(jsonParse(text)).toEqual(value);
  });
});
