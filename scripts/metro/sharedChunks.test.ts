import { groupSharedModules } from './sharedChunks';

const MIN = 10;

/**
 * Chunks as "name: modules", one letter a module; a capital letter weighs MIN (a group worth its
 * own request), a small one 1. The result reads "users: modules", sorted.
 */
function groups(chunks: string[]): string[] {
  const chunkModules = new Map(
    chunks.map((line) => {
      const [name, modules] = line.split(': ');
      return [name, modules.split('')] as const;
    }),
  );
  const sizeOf = (module: string) => (module === module.toUpperCase() ? MIN : 1);
  return groupSharedModules(chunkModules, sizeOf, MIN)
    .map(({ users, modules }) => `${users.join('')}: ${[...modules].sort().join('')}`)
    .sort();
}

describe('groupSharedModules', () => {
  it.each([
    ['keeps what one chunk alone uses out of every group', ['a: Xq', 'b: Yr'], []],
    [
      'groups each shared module by the exact chunks that use it',
      ['a: PQS', 'b: PQS', 'c: QS', 'd: S'],
      ['ab: P', 'abc: Q', 'abcd: S'],
    ],
    [
      'puts a small group into the narrowest group that all of its users load',
      ['a: qQS', 'b: qQS', 'c: QS', 'd: S'],
      ['abc: Qq', 'abcd: S'],
    ],
    [
      'passes small groups on until one is large enough to stand',
      ['a: pqR', 'b: pqR', 'c: qR', 'd: R'],
      ['abcd: Rpq'],
    ],
    [
      'keeps a small group that no wider group covers',
      ['a: pQ', 'b: pR', 'c: Q', 'd: R'],
      ['ab: p', 'ac: Q', 'bd: R'],
    ],
  ])('%s', (_name, chunks, expected) => {
    expect(groups(chunks)).toEqual(expected);
  });

  it('lets every user of a module reach it through the groups it loads', () => {
    const chunkModules = new Map([
      ['a', ['x', 'y', 'Z', 'w']],
      ['b', ['x', 'Z']],
      ['c', ['y', 'Z', 'w']],
      ['d', ['w']],
    ]);
    const found = groupSharedModules(chunkModules, (m) => (m === 'Z' ? MIN : 1), MIN);
    for (const [chunk, modules] of chunkModules) {
      for (const module of modules) {
        const holders = found.filter((group) => group.modules.includes(module));
        const shared = [...chunkModules.values()].filter((each) => each.includes(module));
        if (shared.length < 2) continue;
        expect(holders).toHaveLength(1);
        expect(holders[0].users).toContain(chunk);
      }
    }
  });
});
