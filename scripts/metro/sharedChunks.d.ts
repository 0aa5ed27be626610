export function groupSharedModules<Module, Owner>(
  chunkModules: Map<Owner, Iterable<Module>>,
  sizeOf: (module: Module) => number,
  minSize: number,
  lean?: (owner: Owner) => boolean,
): { users: Owner[]; modules: Module[] }[];
