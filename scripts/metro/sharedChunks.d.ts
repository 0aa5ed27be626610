export function groupSharedModules<Module, Owner>(
  chunkModules: Map<Owner, Iterable<Module>>,
  sizeOf: (module: Module) => number,
  minSize: number,
): { users: Owner[]; modules: Module[] }[];
