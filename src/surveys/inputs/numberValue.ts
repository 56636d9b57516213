/** What the number field shows for a form value: the value read as a number, 0 when unset or unreadable. */
export function readNumberValue(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What typing into the number field stores: the typed number, sign included; 0 for an empty field. */
export function typedNumberValue(text: string): number {
  const number = Number(text);
  // "-0" is stored as 0.
  return text.trim() === '' || !Number.isFinite(number) || number === 0 ? 0 : number;
}

/**
 * The lowest slider position. A minimum that is not on the step's grid would leave the slider on
 * values the divisible check refuses, so it moves up to the next multiple of the step.
 */
export function getSliderMinimum(minimum: number, multipleOf: number | undefined): number {
  if (!multipleOf || !minimum || minimum % multipleOf === 0) return minimum;
  return Math.floor((minimum + multipleOf - 1) / multipleOf) * multipleOf;
}
