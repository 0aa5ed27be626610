// @ts-check

/**
 * Groups the modules that lazy chunks share by the exact set of chunks that use them, so a chunk
 * loads what it shares with others and nothing that only other chunks need. A group smaller than
 * `minSize` (bytes) would cost a request for little, so it joins the smallest group whose users
 * include all of its own: those users load that group anyway, and the others pay at most
 * `minSize` each for what they do not use. A small group that no larger group covers stays as
 * it is: copies in each user would cost many times its size (some are used by thirty chunks),
 * and one chunk of all such groups would be loaded by the first screen with all of them.
 * A start (what the page loads at once as it starts, such as its first screen) loads only modules
 * its own chunks hold: a small group joins no host whose other users a start loads without
 * loading one of the group's own users too; it goes instead, with every such group of the same
 * starts, into one group of all their users, which the others load beside the host.
 *
 * @template Module, Owner
 * @param {Map<Owner, Iterable<Module>>} chunkModules the modules of each lazy chunk
 * @param {(module: Module) => number} sizeOf
 * @param {number} minSize
 * @param {(owner: Owner) => readonly string[]} [startsOf] the starts that load a chunk
 * @returns {{ users: Owner[]; modules: Module[] }[]} users in the order of `chunkModules`
 */
function groupSharedModules(chunkModules, sizeOf, minSize, startsOf = () => []) {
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
    const starts = new Set(group.users.flatMap((owner) => startsOf(owner)));
    const burdens = (/** @type {Owner} */ owner) =>
      !group.userSet.has(owner) && startsOf(owner).some((start) => !starts.has(start));
    if (host?.users.some(burdens)) {
      // One group takes in every small group of the same starts, loaded by all their users.
      const key = [...starts].sort().join(',');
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
