import { type OptionEntry } from '@/store/options/optionEntry';

/** The colours' names in the layout's language, in list order: "Red, Black". */
export function getVehicleColorString(colours: readonly OptionEntry[], rtl: boolean): string {
  return colours.map((colour) => (rtl ? colour.ar : colour.en)).join(', ');
}

/** The name a colour row shows: Arabic in right-to-left layout, else English. */
export const colourName = (colour: OptionEntry, rtl: boolean): string =>
  (rtl ? colour.ar || colour.en : colour.en) ?? '';

/** The colours whose English or Arabic name holds the term, ignoring case; all for no term. */
export function coloursMatching(options: readonly OptionEntry[], term: string): OptionEntry[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return [...options];
  return options.filter(
    (colour) =>
      colour.en.toLowerCase().includes(wanted) || colour.ar.toLowerCase().includes(wanted),
  );
}

/**
 * The choice after a tap: one colour replaces the choice; of several, a tapped colour is added
 * at the end, or taken out when already chosen.
 */
export function tappedColours(
  chosen: readonly OptionEntry[],
  colour: OptionEntry,
  several: boolean,
): OptionEntry[] {
  if (!several) return [colour];
  return chosen.some((entry) => entry.key === colour.key)
    ? chosen.filter((entry) => entry.key !== colour.key)
    : [...chosen, colour];
}
