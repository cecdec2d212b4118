export interface DropDownOption {
  label: string;
  value: string;
}

export function buildDropDownOptions(options: readonly string[]): DropDownOption[] {
  return options.map((option) => ({ label: option, value: option }));
}

const POINTS_PER_CHAR = 13.5;
const MIN_WIDTH = 100;

/** Width that fits the chosen option; short or missing texts keep a usable minimum. */
export function calculateWidthDropDown(text?: string | null): number {
  if (!text) return MIN_WIDTH;
  return Math.max(MIN_WIDTH, text.length * POINTS_PER_CHAR);
}
