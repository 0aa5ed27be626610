/**
 * The drawing's name for an icon name: "ri-" is optional, and each dash-separated part
 * starts upper-case ("ri-settings-3-line" → Settings3Line).
 */
export function remixDrawingName(name: string): string {
  const bare = name.startsWith('ri-') ? name.slice(3) : name;
  return bare
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}
