/*
 * Pins the pure rules behind the code cells and the resend line, with no rendering and no timer.
 * Typed text goes through codeDigits first and completeCode second, the order a form needs, since
 * only the first one cleans its input. The countdown cases lean on the borders: 60 against 59
 * seconds, and 0 while busy or idle.
 */
import { codeDigits, completeCode } from './code';
import {
  asQuestion,
  formatCountdown,
  namesMinutes,
  resendPhase,
  startSeconds,
  tick,
} from './countdown';

describe('code cells', () => {
  it.each([
    { typed: '1234', cells: '1234', code: '1234' },
    { typed: '123', cells: '123', code: '' },
    { typed: '', cells: '', code: '' },
    { typed: '12345', cells: '1234', code: '1234' },
    { typed: '12a4', cells: '124', code: '' },
    { typed: ' 1 2 3 4 ', cells: '1234', code: '1234' },
    { typed: '١٢٣٤', cells: '1234', code: '1234' },
    { typed: '۹۸۷۶', cells: '9876', code: '9876' },
  ])('"$typed" keeps "$cells" and gives "$code"', ({ typed, cells, code }) => {
    // Digits of other scripts are mapped by the low four bits of their character code: ١ is U+0661
    // and gives 1, ۹ is U+06F9 and gives 9.
    expect(codeDigits(typed)).toBe(cells);
    expect(completeCode(codeDigits(typed))).toBe(code);
  });

  // completeCode neither strips nor cuts: "12345" is refused here, though codeDigits would first
  // shorten it to "1234".
  it.each(['12a4', '123', '12345', ''])('takes no code from the raw text "%s"', (raw) => {
    expect(completeCode(raw)).toBe('');
  });
});

describe('countdown', () => {
  it.each([
    { seconds: 120, text: '02:00' },
    { seconds: 60, text: '01:00' },
    { seconds: 59, text: '00:59' },
    { seconds: 300, text: '05:00' },
    { seconds: 61, text: '01:01' },
    { seconds: 5, text: '00:05' },
    { seconds: 0, text: '00:00' },
    { seconds: 6000, text: '100:00' },
  ])('$seconds s shows $text', ({ seconds, text }) => {
    // Padding only adds a zero below 10, so 6000 seconds show three minute digits: 6000 / 60 =
    // 100.
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each([
    { initial: undefined, start: 60 },
    { initial: 0, start: 60 },
    { initial: -5, start: 60 },
    { initial: 120, start: 120 },
    { initial: 1, start: 1 },
  ])('starts at $start for $initial', ({ initial, start }) => {
    expect(startSeconds(initial)).toBe(start);
  });

  it.each([
    { seconds: 120, named: true },
    { seconds: 60, named: true },
    { seconds: 59, named: false },
    { seconds: 1, named: false },
  ])('at $seconds s the line names minutes: $named', ({ seconds, named }) => {
    expect(namesMinutes(seconds)).toBe(named);
  });

  it('counts down to 0 and stays there', () => {
    // Each number is ticked once on its own; the last pair shows 0 staying 0.
    expect([3, 2, 1, 0].map(tick)).toEqual([2, 1, 0, 0]);
  });

  it.each([
    { seconds: 60, busy: false, phase: 'waiting' },
    { seconds: 1, busy: true, phase: 'waiting' },
    { seconds: 0, busy: false, phase: 'ready' },
    { seconds: 0, busy: true, phase: 'busy' },
  ] as const)('$seconds s left, busy $busy: $phase', ({ seconds, busy, phase }) => {
    // Time left outranks busy: 1 second with a request running is still "waiting".
    expect(resendPhase(seconds, busy)).toBe(phase);
  });
});

describe('the resend question', () => {
  it.each([
    ["Didn't recieve it", "Didn't recieve it?"],
    // The Arabic text carries its own mark: none added after it.
    ['لم يصلك الرمز؟', 'لم يصلك الرمز؟'],
    ['Already asked?', 'Already asked?'],
  ])('%j reads %j', (text, question) => {
    expect(asQuestion(text)).toBe(question);
  });
});
