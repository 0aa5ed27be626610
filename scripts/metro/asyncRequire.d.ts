/**
 * Gives TypeScript callers the lazy import's signature; the module it resolves to stays `unknown`.
 */
declare function asyncRequire(
  moduleID: number,
  paths: Record<string, unknown> | null,
): Promise<unknown>;
export = asyncRequire;
