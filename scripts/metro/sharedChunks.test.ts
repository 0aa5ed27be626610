import { groupSharedModules } from './sharedChunks';

const MIN = 10;

/**
 * Chunks as "name: modules", one letter a module; a capital letter weighs MIN (a group worth its
 * own request), a small one 1. The result reads "users: modules", sorted.
 */
function groups(chunks: string[], lean = ''): string[] {
  const chunkModules = new Map(
    chunks.map((line) => {
      const [name, modules] = line.split(': ');
      return [name, modules.split('')] as const;
    }),
  );
  const sizeOf = (module: string) => (module === module.toUpperCase() ? MIN : 1);
  return groupSharedModules(chunkModules, sizeOf, MIN, (owner) => lean.includes(owner))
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

  it.each([
    [
      'gives a small group whose host a lean chunk loads to a group of its own users instead',
      ['a: pQ', 'b: pQ', 'l: Q'],
      ['ab: p', 'abl: Q'],
    ],
    [
      'puts every such small group with the same lean users into one group',
      ['a: pQ', 'b: pqQ', 'c: qQ', 'l: Q'],
      ['abc: pq', 'abcl: Q'],
    ],
    [
      'keeps a small group that a lean chunk uses with that chunk',
      ['a: pQ', 'l: pQ', 'm: Q'],
      ['al: p', 'alm: Q'],
    ],
    [
      'lets a small group burden the host users that are not lean',
      ['a: pQ', 'b: Q', 'l: pQ'],
      ['abl: Qp'],
    ],
  ])('with lean chunks, %s', (_name, chunks, expected) => {
    expect(groups(chunks, 'lm')).toEqual(expected);
  });

  it('loads a lean chunk no module it does not use, and every user each of its modules once', () => {
    // Sixty modules over eight chunks, each chunk holding a module by a seeded pseudo-random draw.
    let seed = 1;
    const draw = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const owners = ['l', 'm', 'a', 'b', 'c', 'd', 'e', 'f'];
    const chunkModules = new Map(owners.map((owner) => [owner, [] as string[]]));
    for (let module = 0; module < 60; module++) {
      for (const owner of owners) if (draw() < 0.4) chunkModules.get(owner)!.push(`m${module}`);
    }
    const lean = (owner: string) => owner === 'l' || owner === 'm';
    const sizeOf = (module: string) => (Number(module.slice(1)) % 4 ? 1 : MIN);
    const found = groupSharedModules(chunkModules, sizeOf, MIN, lean);
    for (const [owner, modules] of chunkModules) {
      const loaded = found.filter((group) => group.users.includes(owner)).flatMap((g) => g.modules);
      if (lean(owner)) expect(loaded.filter((module) => !modules.includes(module))).toEqual([]);
      const shared = modules.filter(
        (module) => [...chunkModules.values()].filter((each) => each.includes(module)).length > 1,
      );
      expect(loaded.filter((module) => shared.includes(module)).sort()).toEqual(shared.sort());
      expect(new Set(loaded).size).toBe(loaded.length);
    }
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
