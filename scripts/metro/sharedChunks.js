// @ts-check

/**
 * Groups the modules that lazy chunks share by the exact set of chunks that use them, so a chunk
 * loads what it shares with others and nothing that only other chunks need. A group smaller than
 * `minSize` (bytes) would cost a request for little, so it joins the smallest group whose users
 * include all of its own: those users load that group anyway, and the others pay at most
 * `minSize` each for what they do not run. A small group that no larger group covers stays as
 * it is: copies in each user would cost many times its size (some are used by thirty chunks),
 * and one chunk of all such groups would be loaded by the first screen with all of them.
 * A `lean` chunk (one every start loads) loads only what it runs: a small group whose host would
 * have lean users of its own goes instead, with every such group of the same lean users, into one
 * group of all their users; the others load that group beside the host.
 *
 * @template Module, Owner
 * @param {Map<Owner, Iterable<Module>>} chunkModules the modules of each lazy chunk
 * @param {(module: Module) => number} sizeOf
 * @param {number} minSize
 * @param {(owner: Owner) => boolean} [lean]
 * @returns {{ users: Owner[]; modules: Module[] }[]} users in the order of `chunkModules`
 */
function groupSharedModules(chunkModules, sizeOf, minSize, lean = () => false) {
  const owners = [...chunkModules.keys()];
  const order = new Map(owners.map((owner, index) => [owner, index]));
  /** @type {Map<Module, Owner[]>} */
  const usersOf = new Map();
  for (const [owner, modules] of chunkModules) {
    for (const module of modules) {
      const users = usersOf.get(module);
      if (users) users.push(owner);
      else usersOf.set(module, [owner]);
    }
  }

  /** @typedef {{ users: Owner[]; userSet: Set<Owner>; modules: Module[]; size: number }} Group */
  /** @type {Map<string, Group>} */
  const byUsers = new Map();
  for (const [module, users] of usersOf) {
    if (users.length < 2) continue;
    const key = users.map((owner) => order.get(owner)).join(',');
    let group = byUsers.get(key);
    if (!group) {
      group = { users, userSet: new Set(users), modules: [], size: 0 };
      byUsers.set(key, group);
    }
    group.modules.push(module);
    group.size += sizeOf(module);
  }

  // Widest first, so every group that could take in a smaller one is settled before it.
  const widestFirst = [...byUsers.values()].sort((a, b) => b.users.length - a.users.length);
  /** @type {Group[]} */
  const kept = [];
  /** @type {Map<string, Group>} */
  const spills = new Map();
  const keyOf = (/** @type {Owner[]} */ users) => users.map((owner) => order.get(owner)).join(',');
  for (const group of widestFirst) {
    const host =
      group.size < minSize
        ? kept
            .filter(
              (other) =>
                other.users.length > group.users.length &&
                group.users.every((owner) => other.userSet.has(owner)),
            )
            .reduce(
              (best, other) => (!best || other.users.length < best.users.length ? other : best),
              /** @type {Group | undefined} */ (undefined),
            )
        : undefined;
    if (host?.users.some((owner) => lean(owner) && !group.userSet.has(owner))) {
      // One group takes in every small group of the same lean users, loaded by all their users.
      const key = keyOf(group.users.filter(lean));
      const spill = spills.get(key);
      if (spill) {
        for (const owner of group.users) spill.userSet.add(owner);
        spill.users = owners.filter((owner) => spill.userSet.has(owner));
        spill.modules.push(...group.modules);
        spill.size += group.size;
      } else {
        spills.set(key, group);
        kept.push(group);
      }
      continue;
    }
    if (host) {
      host.modules.push(...group.modules);
      host.size += group.size;
    } else {
      kept.push(group);
    }
  }
  return kept.map(({ users, modules }) => ({ users, modules }));
}

module.exports = { groupSharedModules };
