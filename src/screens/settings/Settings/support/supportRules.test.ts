import { supportRowsFor } from './supportRules';

describe('the support rows', () => {
  it.each([
    {
      os: 'android',
      canShare: true,
      rows: ['help', 'feedback', 'request-feature', 'share', 'rate'],
    },
    { os: 'ios', canShare: true, rows: ['help', 'feedback', 'request-feature', 'share'] },
    // a browser without Web Share is offered no share that could only fail
    { os: 'web', canShare: false, rows: ['help', 'feedback', 'request-feature'] },
    { os: 'android', canShare: false, rows: ['help', 'feedback', 'request-feature', 'rate'] },
  ])('on $os, sharing possible: $canShare', ({ os, canShare, rows }) => {
    expect(supportRowsFor(os, canShare)).toEqual(rows);
  });
});
