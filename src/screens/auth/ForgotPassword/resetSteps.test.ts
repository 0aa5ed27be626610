/*
 * Checks the step table of the password reset one transition per row, read as step, event and
 * expected next step, including events that must leave the step unchanged.
 */
import { nextResetStep, type ResetEvent, type ResetStep } from './resetSteps';

describe('nextResetStep', () => {
  it.each<[ResetStep, ResetEvent, ResetStep]>([
    ['OTP', 'edit-email', 'EMAIL'],
    ['OTP', 'code-verified', 'PASSWORD'],
    ['EMAIL', 'back', 'OTP'],
    ['EMAIL', 'code-sent', 'OTP'],
    // Late results of a step already left change nothing.
    ['PASSWORD', 'code-verified', 'PASSWORD'],
    ['PASSWORD', 'code-sent', 'PASSWORD'],
    ['EMAIL', 'code-verified', 'EMAIL'],
    ['OTP', 'back', 'OTP'],
  ])('%s + %s → %s', (step, event, next) => {
    expect(nextResetStep(step, event)).toBe(next);
  });
});
