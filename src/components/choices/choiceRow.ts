/** A row that is one choice of a list: a radio among others, or a checkbox of its own. */
export type ChoiceKind = 'radio' | 'checkbox';

/**
 * What a choice row tells assistive technology: the choice's role and whether it is chosen, so
 * the row is one control and the mark drawn inside it stays a drawing. The browser build reads
 * the state from `aria-checked`, the phone builds from `accessibilityState`.
 */
export function choiceRowProps(kind: ChoiceKind, checked: boolean) {
  return {
    accessibilityRole: kind,
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
}
