/** Phones have no Escape key: their back gesture closes sheets through the sheet library. */
export function useEscapeKey(_onEscape: () => void): void {}
