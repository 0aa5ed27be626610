import { type ReactNode } from 'react';

/**
 * The sheets the app has mounted, each drawn by the root's `SheetHost` instead of where its owner
 * sits. The sheet library's modal needs its provider above it; keeping that provider in the host,
 * beside the navigation rather than around it, lets the host load the library with the first
 * sheet instead of at start, without remounting the screens under it.
 */
export interface HostedSheet {
  key: string;
  node: ReactNode;
}

let sheets: readonly HostedSheet[] = [];
let everHosted = false;
const listeners = new Set<() => void>();

function publish(next: readonly HostedSheet[]): void {
  sheets = next;
  everHosted ||= next.length > 0;
  listeners.forEach((listener) => listener());
}

/** Puts a sheet in the host, or redraws the one with the same key in its place. */
export function hostSheet(key: string, node: ReactNode): void {
  const index = sheets.findIndex((sheet) => sheet.key === key);
  if (index === -1) publish([...sheets, { key, node }]);
  else publish(sheets.map((sheet, at) => (at === index ? { key, node } : sheet)));
}

export function unhostSheet(key: string): void {
  if (sheets.some((sheet) => sheet.key === key)) {
    publish(sheets.filter((sheet) => sheet.key !== key));
  }
}

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function hostedSheets(): readonly HostedSheet[] {
  return sheets;
}

/** Once a sheet has been hosted the provider stays, so the next sheet need not wait for it. */
export function sheetsEverHosted(): boolean {
  return everHosted;
}
