/*
 * Checks how modules that several chunks share are divided into groups, first with hand-written
 * tables, then with invariants on less regular input. The tables go through `groups`, which turns
 * lines of letters into the chunk map, sizes and starts that `groupSharedModules` takes, and its
 * result back into sorted lines. The last two tests call it directly and compare the groups with
 * the chunk map, so they spell out no expected grouping.
 */
import { groupSharedModules } from './sharedChunks';

const MIN = 10;

/**
 * Chunks as "name: modules", one letter a module; a capital letter weighs MIN (a group worth its
 * own request), a small one 1. The result reads "users: modules", sorted.
 */
function groups(chunks: string[], starts: Record<string, string> = {}): string[] {
  const chunkModules = new Map(
    chunks.map((line) => {
      // The separator must be exactly a colon and a space: without it `modules` is undefined and
      // the split below throws.
      const [name, modules] = line.split(': ');
      return [name, modules.split('')] as const;
    }),
  );
  const sizeOf = (module: string) => (module === module.toUpperCase() ? MIN : 1);
  // Each letter of a start string is a start of its own, so `LM` means two. Module letters are
  // sorted, capitals first (`Qq`), while users keep the order the grouping returns, which the
  // expected lines therefore pin too.
  return groupSharedModules(chunkModules, sizeOf, MIN, (owner) => [...(starts[owner] ?? '')])
    .map(({ users, modules }) => `${users.join('')}: ${[...modules].sort().join('')}`)
    .sort();
}

describe('groupSharedModules', () => {
  // In the case with `pqR`, p (users ab) and q (users abc) weigh 1 each, below MIN, and R (users
  // abcd) weighs 10, so all three end in one group of 12.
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

  // A capital start letter per chunk that a start loads; most chunks no start loads.
  it.each([
    [
      'gives a small group whose host a start loads without it to a group of its own users',
      ['a: pQ', 'b: pQ', 'l: Q'],
      { l: 'L' },
      ['ab: p', 'abl: Q'],
    ],
    [
      'puts every such small group of the same starts into one group',
      ['a: pQ', 'b: pqQ', 'c: qQ', 'l: Q'],
      { l: 'L' },
      ['abc: pq', 'abcl: Q'],
    ],
    [
      'keeps a small group with the start that holds it',
      ['a: pQ', 'l: pQ', 'm: Q'],
      { l: 'L', m: 'M' },
      ['al: p', 'alm: Q'],
    ],
    [
      'lets a small group into a host that only its own start loads besides',
      ['a: pQ', 'k: Q', 'l: pQ'],
      { k: 'L', l: 'L' },
      ['akl: Qp'],
    ],
    [
      'keeps a small group out of a host that other starts load too',
      ['a: pQ', 'e: Q', 'l: pQ'],
      { e: 'LM', l: 'L' },
      ['ael: Q', 'al: p'],
    ],
    [
      'lets a small group burden the host users that no start loads',
      ['a: pQ', 'b: Q', 'l: pQ'],
      { l: 'L' },
      ['abl: Qp'],
    ],
  ])('with the chunks a start loads, %s', (_name, chunks, starts, expected) => {
    // In the first case the group of `Q` covers both users of `p`, but start L loads that group
    // through `l`, which lacks `p`; so `ab: p` stands although it weighs only 1.
    expect(groups(chunks, starts)).toEqual(expected);
  });

  it('loads each start only modules its chunks hold, and every user each of its modules once', () => {
    // Sixty modules over eight chunks, each chunk holding a module by a seeded pseudo-random draw.
    let seed = 1;
    // Each draw advances the seed, which begins at 1, so every run builds the same map. The first
    // draw is about 0.51, which leaves m0 out of k.
    const draw = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const owners = ['k', 'l', 'm', 'e', 'a', 'b', 'c', 'd'];
    const chunkModules = new Map(owners.map((owner) => [owner, [] as string[]]));
    for (let module = 0; module < 60; module++) {
      for (const owner of owners) if (draw() < 0.4) chunkModules.get(owner)!.push(`m${module}`);
    }
    // Two starts: one loads k and l, the other m; both load e.
    const starts: Record<string, string[]> = { k: ['S'], l: ['S'], m: ['T'], e: ['S', 'T'] };
    const startsOf = (owner: string) => starts[owner] ?? [];
    const sizeOf = (module: string) => (Number(module.slice(1)) % 4 ? 1 : MIN);
    const found = groupSharedModules(chunkModules, sizeOf, MIN, startsOf);
    const loadedBy = (owner: string) =>
      found.filter((group) => group.users.includes(owner)).flatMap((group) => group.modules);
    for (const start of ['S', 'T']) {
      const chunks = owners.filter((owner) => startsOf(owner).includes(start));
      // The limit is the union over the start's chunks: k may load a module that only l holds,
      // since S loads both.
      const held = new Set(chunks.flatMap((owner) => chunkModules.get(owner)!));
      expect(chunks.flatMap(loadedBy).filter((module) => !held.has(module))).toEqual([]);
    }
    for (const [owner, modules] of chunkModules) {
      const loaded = loadedBy(owner);
      const shared = modules.filter(
        (module) => [...chunkModules.values()].filter((each) => each.includes(module)).length > 1,
      );
      // Modules this chunk does not hold are left out of the comparison, as a merged group may
      // bring some along.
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
        // Membership, not equality: `x` is used by a and b, but may sit with `Z`, which c loads as
        // well.
        expect(holders[0].users).toContain(chunk);
      }
    }
  });
});
