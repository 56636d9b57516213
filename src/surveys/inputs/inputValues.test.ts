/*
 * Pins the pure helpers behind the question inputs: the lowest slider position, number and choice
 * values, and the padding under the date picker's action bar. The helpers take plain values, so
 * nothing is rendered. The tables concentrate on unset, unreadable and mixed-type values.
 */
import { describe, expect, it } from 'vitest';
import { actionBarBottomPadding } from './DatePickerActionBar';
import { chosenLabels, readSelectList, toggleChoice } from './choiceValues';
import { getSliderMinimum, readNumberValue, typedNumberValue } from './numberValue';

describe('getSliderMinimum', () => {
  // With step 5, minimum 7 gives floor(11 / 5) * 5 = 10 and -7 gives floor(-3 / 5) * 5 = -5, so
  // rounding goes upwards for negatives too. A step of 0 or undefined must return early, since a
  // remainder by either is NaN.
  it.each([
    [7, 5, 10],
    [-7, 5, -5],
    [10, 5, 10],
    [0, 5, 0],
    [7, undefined, 7],
    [7, 0, 7],
    [-10, 5, -10],
    [1, 0.5, 1],
  ])('minimum %s with step %s gives %s', (minimum, step, expected) => {
    expect(getSliderMinimum(minimum, step)).toBe(expected);
  });
});

describe('number field values', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    ['12', 12],
    [3, 3],
    ['abc', 0],
  ])('shows %j as %s', (value, shown) => {
    expect(readNumberValue(value)).toBe(shown);
  });

  it.each([
    ['-5', -5],
    ['', 0],
    ['2.5', 2.5],
    ['-0', 0],
  ])('stores typed %j as %s', (typed, stored) => {
    // toBe tells -0 from 0, so the "-0" row fails unless the sign is dropped.
    expect(typedNumberValue(typed)).toBe(stored);
  });
});

describe('choice values', () => {
  const option = { label: 'Two', value: 2 };

  it('turns an unset value into a list on the first tick and removes by value, not by type', () => {
    expect(toggleChoice(undefined, option, true)).toEqual([2]);
    expect(toggleChoice('', option, false)).toEqual([]);
    expect(toggleChoice([1, '2', 3], option, false)).toEqual([1, 3]);
  });

  it.each([
    ['a, b', ['a', 'b']],
    ['a, , b, ', ['a', 'b']],
    ['', []],
    [
      [1, 'x'],
      ['1', 'x'],
    ],
    [undefined, []],
  ])('reads the multiple select value %j as %j', (value, list) => {
    expect(readSelectList(value)).toEqual(list);
  });

  it('joins the chosen labels in option order', () => {
    const options = [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
      { label: 'C', value: 'c' },
    ];
    // A chosen value without an option, such as "gone", adds no label.
    expect(chosenLabels(options, ['c', 'a', 'gone'])).toBe('A, C');
  });
});

describe('actionBarBottomPadding', () => {
  it('clears the home indicator on iOS only', () => {
    expect(actionBarBottomPadding(true, 34)).toBe(64);
    expect(actionBarBottomPadding(false, 34)).toBe(24);
  });
});
