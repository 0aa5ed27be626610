import type { ar } from './ar';

// The browser build splits the Arabic table into its own chunk, fetched only by a start in Arabic
// (a language change reloads the page).
export const bundledTables: { ar?: typeof ar } = {};

export function loadTable(): Promise<typeof ar> {
  return import('./ar').then((module) => module.ar);
}
