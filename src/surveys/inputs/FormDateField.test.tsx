/*
 * Drives the date inputs through a real form and checks two things: what the user sees and which
 * values reach the submit handler. The first block renders at the harness's default width and the
 * second at 400 px, because the picker commits a day differently in each: a click on the day is
 * enough in one, while the other waits for a button. The last block goes through DateQuestionField
 * to pin the minimum, maximum, validity and required rules. Most tests follow one path: render
 * with default values, act as a user would, submit, then read the submitted values.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateQuestionField } from './DateQuestionField';
import { FieldWrapper } from './FieldWrapper';
import { FormDateField } from './FormDateField';
import { question, renderInputs, submittedValues } from './testing/inputsHarness';

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

/** The field's section list: what a user tabs or clicks into. */
const fieldText = () => document.querySelector<HTMLElement>('.MuiPickersSectionList-root')!;

/**
 * Gives null while no picker is open, so a test can assert its absence without catching an error.
 */
const picker = () => screen.queryByRole('dialog');

/** Stops the clock that the re-open block reads; it moves only when the test moves it. */
function controlClock() {
  // Read before the spy is installed, so the stopped clock starts at the real time. Only Date.now
  // is replaced; timers keep running, and waitFor and the findBy queries can still poll.
  const start = Date.now();
  let offset = 0;
  vi.spyOn(Date, 'now').mockImplementation(() => start + offset);
  // Moves the clock forward by the given number of milliseconds. Calls add up.
  return (ms: number) => {
    offset += ms;
  };
}

describe('FormDateField on a desktop', () => {
  it('writes the chosen day to the form, closes, and stays closed on focus for 300 ms', async () => {
    const advance = controlClock();
    const { onSubmit } = renderInputs(<FormDateField name="when" label="Date" />, {
      defaultValues: { when: null },
    });
    await userEvent.click(await screen.findByRole('button', { name: /choose date/i }));
    const calendar = await screen.findByRole('dialog');
    // Here a click on a day commits it at once, so no confirm button is offered. The phone test
    // below depends on that button instead.
    expect(screen.queryByRole('button', { name: 'Select date' })).not.toBeInTheDocument();

    const day = screen.getAllByRole('gridcell').find((cell) => cell.textContent === '15')!;
    // The cell carries its own day as a millisecond timestamp, so the expected date follows
    // whichever month the calendar opens on.
    const chosen = new Date(Number(day.getAttribute('data-timestamp')));
    await userEvent.click(day);
    await waitFor(() => expect(calendar).not.toBeInTheDocument());

    // Focus has to go elsewhere first, since focusing an element that already has focus fires no
    // new focus event and would prove nothing.
    const leave = () => act(() => screen.getByRole('button', { name: 'Submit' }).focus());
    leave();
    // The clock has not moved since the picker closed: 0 ms have passed, which is less than 300,
    // so this focus is refused.
    act(() => fieldText().focus());
    expect(picker()).not.toBeInTheDocument();

    leave();
    // 301 ms after the close the block is over, and the same focus opens the picker.
    advance(301);
    act(() => fieldText().focus());
    expect(await screen.findByRole('dialog')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    await submit();
    const { when } = submittedValues(onSubmit);
    expect(when).toBeInstanceOf(Date);
    // Compares the calendar day alone, because the time of day within the chosen date is not what
    // this test is about.
    expect((when as Date).toDateString()).toBe(chosen.toDateString());
  });

  // Both fields break the same rule on submit, yet the message appears once: the field that leaves
  // hideError at its default stays silent although its value is refused too.
  it('shows its error only when asked to', async () => {
    const rules = { required: 'A date is needed' };
    renderInputs(
      <>
        <FormDateField name="hidden" label="Hidden" rules={rules} />
        <FormDateField name="shown" label="Shown" rules={rules} hideError={false} />
      </>,
      { defaultValues: { hidden: null, shown: null } },
    );
    await screen.findAllByRole('button', { name: /choose date/i });
    await submit();
    expect(await screen.findByText('A date is needed')).toBeInTheDocument();
    expect(screen.getAllByText('A date is needed')).toHaveLength(1);
  });
});

describe('FormDateField on a phone', () => {
  it('accepts the chosen day with the "Select date" button of the bottom sheet', async () => {
    const { onSubmit } = renderInputs(<FormDateField name="when" label="Date" />, {
      width: 400,
      defaultValues: { when: null },
    });
    await screen.findByText('Date', { selector: 'label' });
    // A click into the field's text is enough to open the sheet; the calendar icon is not needed.
    await userEvent.click(fieldText());
    const sheet = await screen.findByRole('dialog');
    const day = screen.getAllByRole('gridcell').find((cell) => cell.textContent === '12')!;
    await userEvent.click(day);
    await userEvent.click(screen.getByRole('button', { name: 'Select date' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());

    await submit();
    expect((submittedValues(onSubmit).when as Date).getDate()).toBe(12);
  });

  it('clears a set value with its own icon without opening the picker', async () => {
    // Months count from 0 in this constructor, so the starting value is 1 May 2024.
    const { onSubmit } = renderInputs(<FormDateField name="when" label="Date" clearable />, {
      width: 400,
      defaultValues: { when: new Date(2024, 4, 1) },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(picker()).not.toBeInTheDocument();
    // The icon is drawn only while there is a value, so it goes away with the date it cleared.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ when: null });
  });
});

describe('DateQuestionField', () => {
  const dateQuestion = question({
    format: 'date',
    required: true,
    minDate: '2024-04-01',
    maxDate: '2024-06-30',
  });

  // Limits are judged by calendar day. 31 March 2024 at 23:00 is one hour short of the minimum day
  // and is refused, and 1 July at 9:00 is past the maximum day. An invalid date and null each get
  // a message of their own.
  it.each([
    ['a day before the minimum', new Date(2024, 2, 31, 23, 0), 'Minimum date is 1 April 2024'],
    ['a day after the maximum', new Date(2024, 6, 1, 9, 0), 'Maximum date is 30 June 2024'],
    ['no valid date', new Date(Number.NaN), 'Invalid date'],
    ['nothing', null, 'This is a required field.'],
  ])('refuses %s', async (_case, value, message) => {
    // FormDateField hides its error by default, so the question is wrapped in FieldWrapper where a
    // message is expected. The accepting cases below render the field alone.
    const { onSubmit } = renderInputs(
      <FieldWrapper question={dateQuestion}>
        <DateQuestionField question={dateQuestion} />
      </FieldWrapper>,
      { defaultValues: { answer: value } },
    );
    await screen.findByText('Date', { selector: 'label' });
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The edges of the range belong to it: 1 April at 18:00 and 30 June at 0:00 both pass. The date
  // is submitted unchanged, time of day included.
  it.each([
    ['the minimum day, late in it', new Date(2024, 3, 1, 18, 0)],
    ['the maximum day at its start', new Date(2024, 5, 30)],
  ])('accepts %s', async (_case, value) => {
    const { onSubmit } = renderInputs(<DateQuestionField question={dateQuestion} />, {
      defaultValues: { answer: value },
    });
    await screen.findByText('Date', { selector: 'label' });
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: value });
  });
});
