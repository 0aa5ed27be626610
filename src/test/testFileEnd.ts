const ends = new Set<() => void>();

/** Work to do once the test file's last test has run: stopping what would outlive the file. */
export function atTestFileEnd(end: () => void): void {
  ends.add(end);
}

/** Runs, once each, the ends registered since the file began. */
export function endTestFile(): void {
  for (const end of ends) end();
  ends.clear();
}
