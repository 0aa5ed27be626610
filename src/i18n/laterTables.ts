import { ar } from './ar';

// Apps on a device carry every table in one bundle: both are there from the start.
export const bundledTables = { ar };

export function loadTable(): Promise<typeof ar> {
  return Promise.resolve(ar);
}
