/**
 * Types the chunk grouping; without `startsOf`, no chunk belongs to a start.
 */
export function groupSharedModules<Module, Owner>(
  chunkModules: Map<Owner, Iterable<Module>>,
  sizeOf: (module: Module) => number,
  minSize: number,
  startsOf?: (owner: Owner) => readonly string[],
): { users: Owner[]; modules: Module[] }[];
