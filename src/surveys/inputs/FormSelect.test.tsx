/*
 * Checks what FormSelect writes to the form and what it shows for it, in single and in multiple
 * mode. The tests open the select by its combobox role, pick options from the listbox, and compare
 * the displayed labels with the submitted values. The two can differ in order: labels follow the
 * options, while the submitted list follows the clicks.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FormSelect } from './FormSelect';
import { renderInputs, submittedValues } from './testing/inputsHarness';

/**
 * The values are numbers on purpose: the tests expect them back as texts, such as '2' for
 * Brussels.
 */
const options = [
  { label: 'Amsterdam', value: 1 },
  { label: 'Brussels', value: 2 },
  { label: 'Copenhagen', value: 3 },
];

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Searches inside the open listbox, so the label shown in the closed select cannot be matched by
 * mistake.
 */
const choose = async (label: string) =>
  userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));

describe('FormSelect', () => {
  it('holds one chosen value as text under the default "Answer" label', async () => {
    const { onSubmit } = renderInputs(<FormSelect name="site" options={options} />, {
      defaultValues: { site: '' },
    });
    await userEvent.click(screen.getByRole('combobox', { name: 'Answer' }));
    await choose('Brussels');
    expect(screen.getByRole('combobox')).toHaveTextContent('Brussels');
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ site: '2' });
  });

  it('shows the form label of its key', () => {
    renderInputs(<FormSelect name="site" options={options} formLabelTranslationKey="core_form_label_date" />);
    expect(screen.getByText('Date')).toBeInTheDocument();
  });

  // Copenhagen is clicked before Amsterdam, so the form gets ['3', '1'] while the text reads
  // "Amsterdam, Copenhagen".
  it('in multiple mode holds the list of chosen texts and shows their labels in option order', async () => {
    const { onSubmit } = renderInputs(<FormSelect name="sites" options={options} multiple />, {
      defaultValues: { sites: [] },
    });
    await userEvent.click(screen.getByRole('combobox', { name: 'Answer' }));
    // In multiple mode the list stays open after a choice, so the second option can be picked
    // without opening it again.
    await choose('Copenhagen');
    await choose('Amsterdam');
    const listbox = screen.getByRole('listbox');
    const ticked = within(listbox)
      .getAllByRole('checkbox')
      .map((box) => (box as HTMLInputElement).checked);
    // One entry per option in list order: Amsterdam ticked, Brussels not, Copenhagen ticked.
    expect(ticked).toEqual([true, false, true]);
    await userEvent.keyboard('{Escape}');

    expect(screen.getByRole('combobox')).toHaveTextContent('Amsterdam, Copenhagen');
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ sites: ['3', '1'] });
  });

  // The blank part of '2, , 3' is dropped, which leaves Brussels and Copenhagen chosen. Clicking
  // Brussels then unticks it, and the form receives a real list, ['3'], in place of the text.
  it('reads a text value in multiple mode as its ", "-separated parts', async () => {
    const { onSubmit } = renderInputs(<FormSelect name="sites" options={options} multiple />, {
      defaultValues: { sites: '2, , 3' },
    });
    expect(screen.getByRole('combobox')).toHaveTextContent('Brussels, Copenhagen');
    await userEvent.click(screen.getByRole('combobox'));
    await choose('Brussels');
    await userEvent.keyboard('{Escape}');
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ sites: ['3'] });
  });

  // An empty text counts as no answer for the required rule, so the handler is not reached.
  it('blocks the submit on its rule', async () => {
    const { onSubmit } = renderInputs(
      <FormSelect name="site" options={options} rules={{ required: 'Pick one' }} />,
      { defaultValues: { site: '' } },
    );
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
