/*
 * Joins a greeting and a name through `joiningComma` and compares the whole sentence, blank
 * included, in both directions.
 */
import { joiningComma } from './punctuation';

it.each([
  [false, 'Welcome back, Sara!'],
  [true, 'مرحباً بعودتك، Sara!'],
])('right to left %s: %j', (rtl, sentence) => {
  const greeting = rtl ? 'مرحباً بعودتك' : 'Welcome back';
  expect(`${greeting}${joiningComma(rtl)}Sara!`).toBe(sentence);
});
