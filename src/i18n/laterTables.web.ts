import type { ar } from './ar';

// The browser build splits the Arabic table into its own chunk, fetched only by a start in Arabic
// (a language change reloads the page).
export const bundledTables: { ar?: typeof ar } = {};

export function loadTable(): Promise<typeof ar> {
  // Asked for once the start chunk has run: its loader of other chunks is set up by a module
  // that may come after this one, and an import made before that finds no chunk to fetch.
  return Promise.resolve()
    .then(() => import('./ar'))
    .then((module) => module.ar);
}
