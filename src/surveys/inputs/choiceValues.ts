import type { ChoiceOption, ChoiceValue } from '../model';

/** Options are compared as text: the form holds radio and select answers as text. */
const sameChoice = (a: unknown, b: ChoiceValue) => String(a) === String(b);

/** The chosen values of a multiple-choice question; an unset value is an empty list. */
export function readChoiceList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isChoiceChecked(value: unknown, option: ChoiceOption): boolean {
  return readChoiceList(value).some((chosen) => sameChoice(chosen, option.value));
}

/** The list after ticking (appended at the end) or unticking (every copy removed) one option. */
export function toggleChoice(value: unknown, option: ChoiceOption, checked: boolean): unknown[] {
  const rest = readChoiceList(value).filter((chosen) => !sameChoice(chosen, option.value));
  return checked ? [...rest, option.value] : rest;
}

/** A multiple select's value as a list of texts; a text value is read as its ", "-separated parts. */
export function readSelectList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string') return value.split(', ').filter((part) => part !== '');
  return [];
}

/** A single select's value as text; "" when none is chosen. */
export function readSelectValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The labels of the chosen options, in option order, joined for the closed select. */
export function chosenLabels(options: readonly ChoiceOption[], chosen: readonly string[]): string {
  return options
    .filter((option) => chosen.includes(String(option.value)))
    .map((option) => option.label)
    .join(', ');
}
