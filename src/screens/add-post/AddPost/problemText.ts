import { type TFunction } from 'i18next';

/** An error line naming the bound a value broke: "Value should be greater than 10". */
export function problemText(
  t: TFunction,
  problem: { kind: 'min' | 'max'; value: number } | undefined,
): string | undefined {
  if (!problem) return undefined;
  const key =
    problem.kind === 'min' ? 'main.add-post.prices.min-value' : 'main.add-post.prices.max-value';
  return `${t(key)} ${problem.value}`;
}
