import { type ReactNode } from 'react';

/**
 * The sheets the app has mounted, each drawn by a `SheetHost` instead of where its owner sits.
 * The sheet library's modal needs its provider above it; keeping that provider in the host,
 * beside the navigation rather than around it, lets the host load the library with the first
 * sheet instead of at start, without remounting the screens under it.
 */
export interface HostedSheet {
  key: string;
  node: ReactNode;
}

/** One place sheets are drawn: the root's, or a modal window's own (`SheetLayer`). */
export interface SheetRegistry {
  /** Puts a sheet in the host, or redraws the one with the same key in its place. */
  host(key: string, node: ReactNode): void;
  unhost(key: string): void;
  subscribe(listener: () => void): () => void;
  sheets(): readonly HostedSheet[];
  /** Once a sheet has been hosted the provider stays, so the next sheet need not wait for it. */
  everHosted(): boolean;
}

export function createSheetRegistry(): SheetRegistry {
  let sheets: readonly HostedSheet[] = [];
  let everHosted = false;
  const listeners = new Set<() => void>();

  const publish = (next: readonly HostedSheet[]) => {
    sheets = next;
    everHosted ||= next.length > 0;
    listeners.forEach((listener) => listener());
  };

  return {
    host(key, node) {
      const index = sheets.findIndex((sheet) => sheet.key === key);
      if (index === -1) publish([...sheets, { key, node }]);
      else publish(sheets.map((sheet, at) => (at === index ? { key, node } : sheet)));
    },
    unhost(key) {
      if (sheets.some((sheet) => sheet.key === key)) {
        publish(sheets.filter((sheet) => sheet.key !== key));
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => sheets,
    everHosted: () => everHosted,
  };
}

export const rootSheets = createSheetRegistry();

export const hostSheet = rootSheets.host;
export const unhostSheet = rootSheets.unhost;
export const subscribeToSheets = rootSheets.subscribe;
export const hostedSheets = rootSheets.sheets;
export const sheetsEverHosted = rootSheets.everHosted;
