/*
 * Renders survey questions inside a test form and checks them from the user's side: which control
 * appears, what the form stores after typing or clicking, and which messages block a submit. Most
 * tests follow one path: build a question, render it with default values, operate it by its role,
 * submit, then read the submitted values. The form key is "answer" unless a test names the
 * question otherwise. Tests about error messages wrap the input in FieldWrapper, which displays
 * them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { formValuesToAnswers, type SurveyPublication, type SurveyQuestion } from '../model';
import { FieldWrapper } from './FieldWrapper';
import { SurveyInputField } from './SurveyInputField';
import { question, renderInputs, submittedValues } from './testing/inputsHarness';

/**
 * Builds matching value and label lists: choices(2) gives option_1 and option_2, labelled "Option
 * 1" and "Option 2". The tests click by label and expect the value in the form.
 */
const choices = (count: number) => ({
  enum: Array.from({ length: count }, (_, index) => `option_${index + 1}`),
  enumNames: Array.from({ length: count }, (_, index) => `Option ${index + 1}`),
});

/**
 * Returns the click's promise, which callers must await. Validation in the form is asynchronous,
 * so an expected message is then awaited with findByText.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

/** What each kind of question renders, told apart by the roles a user meets. */
function controlOf(container: HTMLElement): string {
  // The checks below run in order and the first match wins, so moving one can change the name a
  // control gets.
  const form = container.querySelector('form')!;
  const has = (selector: string) => form.querySelector(selector) !== null;
  if (has('[data-testid="media-dropzone"]')) return 'image upload';
  if (has('[role="combobox"]')) return 'select';
  if (has('input[type="radio"]')) return 'radios';
  if (has('input[type="checkbox"]')) return 'checkboxes';
  // A question with a slider has a number input as well, so the two cases are told apart inside
  // this branch.
  if (has('input[type="number"]'))
    return has('[role="slider"], input[type="range"]') ? 'number with slider' : 'number';
  if (has('textarea')) return 'multi-line text';
  // A plain text question and a date question share this answer; the date field has its own test
  // below, since its picker loads later.
  if (has('input[name="answer"]') || has('[role="group"]')) return 'text or date';
  return 'nothing';
}

describe('SurveyInputField picks the control', () => {
  // The rows sit on the edges of the choice. Five options against six marks the switch from radios
  // to a select. The bounds and maxLines of 0 show that a zero counts as given, not as absent.
  // Rows with two hints fix which one wins: an integer type beats maxLines, and maxLines beats a
  // date format.
  it.each<[string, Partial<SurveyQuestion>, string]>([
    ['five options', choices(5), 'radios'],
    ['six options', choices(6), 'select'],
    ['a boolean with options', { type: 'boolean', ...choices(2) }, 'radios'],
    ['items', { type: 'array', items: choices(3) }, 'checkboxes'],
    ['an integer with both bounds', { type: 'integer', minimum: 0, maximum: 10 }, 'number with slider'],
    [
      'an integer with a bound of 0 and another',
      { type: 'integer', minimum: 0, maximum: 5 },
      'number with slider',
    ],
    ['an integer with one bound', { type: 'integer', maximum: 10 }, 'number'],
    ['an integer with maxLines', { type: 'integer', maxLines: 4 }, 'number'],
    ['maxLines 0', { maxLines: 0 }, 'multi-line text'],
    ['maxLines with a date format', { maxLines: 3, format: 'date' }, 'multi-line text'],
    ['a boolean', { type: 'boolean' }, 'radios'],
    ['an image format', { type: 'array', format: 'storage-media-id' }, 'image upload'],
    ['an email format', { format: 'email' }, 'nothing'],
    ['a time format', { format: 'time' }, 'nothing'],
    ['a file format', { format: 'storage-file-id' }, 'nothing'],
    ['plain text', {}, 'text or date'],
  ])('%s', (_case, fields, expected) => {
    const { container } = renderInputs(<SurveyInputField question={question(fields)} />);
    expect(controlOf(container)).toBe(expected);
  });

  // The picker is not there on the first render, so the button is awaited with findByRole; a
  // getByRole lookup would fail at once.
  it('shows a date question as the date field once the picker has loaded', async () => {
    renderInputs(<SurveyInputField question={question({ format: 'date' })} />);
    expect(await screen.findByRole('button', { name: /choose date/i })).toBeInTheDocument();
  });
});

describe('choice questions', () => {
  it('keeps yes/no as text in the form and sends it back as a boolean', async () => {
    // The form holds the text "false", which matches the No option once its boolean value has been
    // turned into a string. Clicking Yes stores "true", again as text.
    const yesNo = question({ type: 'boolean', required: true });
    const { onSubmit } = renderInputs(<SurveyInputField question={yesNo} />, {
      defaultValues: { answer: 'false' },
    });
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await submit();
    const values = submittedValues(onSubmit);
    expect(values).toEqual({ answer: 'true' });
    // Holds just what the conversion needs here, hence the cast. The question's boolean type in
    // the schema is what lets "true" become true, and the single schema yields a single answer
    // object.
    const publication = { jsonSchemas: [{ type: 'object', properties: { answer: yesNo }, required: [] }] };
    expect(formValuesToAnswers(values, publication as unknown as SurveyPublication)).toEqual([
      { answer: true },
    ]);
  });

  // The option's value is the number 2, but radios carry strings, so the form receives "2".
  it('stores a numeric option of a single choice as text', async () => {
    const { onSubmit } = renderInputs(
      <SurveyInputField question={question({ type: 'integer', enum: [1, 2], enumNames: ['One', 'Two'] })} />,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Two' }));
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: '2' });
  });

  it('appends ticked options in the order ticked and removes unticked ones', async () => {
    const { onSubmit } = renderInputs(
      <SurveyInputField question={question({ type: 'array', items: choices(3) })} />,
    );
    // The stored list goes from [3] to [3, 1] to [3, 1, 2], and the last click takes 3 out again,
    // leaving options 1 and 2. The result keeps the order of ticking, not a sorted or schema
    // order.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Option 3' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Option 1' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Option 2' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Option 3' }));
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: ['option_1', 'option_2'] });
    expect(screen.getByRole('checkbox', { name: 'Option 3' })).not.toBeChecked();
  });

  // The stored list holds option values, so "option_2" ticks the box labelled "Option 2" and
  // leaves the others empty.
  it('shows the stored list as ticked boxes', () => {
    renderInputs(<SurveyInputField question={question({ type: 'array', items: choices(3) })} />, {
      defaultValues: { answer: ['option_2'] },
    });
    expect(screen.getByRole('checkbox', { name: 'Option 2' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Option 1' })).not.toBeChecked();
  });

  it('draws radios in the neutral colour on a coloured background', () => {
    renderInputs(<SurveyInputField question={question({ type: 'boolean' })} invertedColor />);
    // The radio role sits on the inner input, while MUI puts the colour class on the root element
    // around it, so the test climbs up to that root.
    const radio = screen.getByRole('radio', { name: 'Yes' }).closest('.MuiRadio-root')!;
    expect(radio).not.toHaveClass('MuiRadio-colorPrimary');
  });

  it('disables every option', () => {
    renderInputs(<SurveyInputField question={question(choices(3))} disabled />);
    // getAllByRole throws when it finds no radio, so this loop cannot pass by checking nothing.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });
});

describe('number questions', () => {
  const numberQuestion = (fields: Partial<SurveyQuestion> = {}) => question({ type: 'integer', ...fields });

  it('shows 0 while untouched, yet a required one is still unanswered', async () => {
    const { onSubmit } = renderInputs(
      <FieldWrapper question={numberQuestion({ required: true })}>
        <SurveyInputField question={numberQuestion({ required: true })} />
      </FieldWrapper>,
      { defaultValues: { answer: '' } },
    );
    expect(screen.getByRole('spinbutton', { name: 'Number' })).toHaveValue(0);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(await screen.findByText('This is a required field.')).toBeInTheDocument();
  });

  // The minus sign arrives before any digit, so the field has to carry it through until "-12" is
  // complete. The submitted value must be a number, not the typed text.
  it.each([
    ['-12', -12],
    ['7', 7],
  ])('stores %s typed as %s', async (typed, stored) => {
    const { onSubmit } = renderInputs(<SurveyInputField question={numberQuestion()} />, {
      defaultValues: { answer: '' },
    });
    const input = screen.getByRole('spinbutton', { name: 'Number' });
    // The untouched field already shows 0, so it is emptied before typing to keep that digit out
    // of the answer.
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: stored });
  });

  // The first row leaves the range (-3 is below 0) and expects a message; the second stays within
  // -20 to -5 and expects none. An undefined message selects the branch that checks the stored
  // number.
  it.each([
    ['a bound of 0 refuses', { minimum: 0, maximum: 10 }, '-3', 'Enter a number equal to or above 0.'],
    ['a negative range takes', { minimum: -20, maximum: -5 }, '-12', undefined],
  ])('a range question: %s a signed answer', async (_case, bounds, typed, message) => {
    const range = numberQuestion(bounds);
    const { onSubmit } = renderInputs(
      <FieldWrapper question={range}>
        <SurveyInputField question={range} />
      </FieldWrapper>,
      { defaultValues: { answer: '' } },
    );
    const input = screen.getByRole('spinbutton', { name: 'Number' });
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    // The typed number stays visible even when it breaks a bound: -3 is neither clamped to 0 nor
    // stripped of its sign, and only the submit refuses it.
    expect(input).toHaveValue(Number(typed));
    await submit();
    if (message) {
      // Waiting for the message first means validation has finished by the time the test checks
      // that nothing was submitted.
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(submittedValues(onSubmit)).toEqual({ answer: Number(typed) });
    }
  });

  // Clearing is a change, so it stores the number 0, unlike an untouched field, which keeps its
  // empty string.
  it('stores 0 when the field is cleared', async () => {
    const { onSubmit } = renderInputs(<SurveyInputField question={numberQuestion()} />, {
      defaultValues: { answer: 4 },
    });
    await userEvent.clear(screen.getByRole('spinbutton', { name: 'Number' }));
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: 0 });
  });

  // With a minimum of 7 and a step of 5, the slider starts at 10, the first multiple of 5 that is
  // not below 7. A slider counts its steps from its minimum, so starting at 7 would offer 7, 12,
  // 17 and miss the allowed values. The number input keeps the real minimum of 7.
  it('gives the slider the step and the minimum moved up onto the step', () => {
    renderInputs(<SurveyInputField question={numberQuestion({ minimum: 7, maximum: 30, multipleOf: 5 })} />);
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('min', '10');
    expect(slider).toHaveAttribute('max', '30');
    expect(slider).toHaveAttribute('step', '5');
    const input = screen.getByRole('spinbutton', { name: 'Number' });
    expect(input).toHaveAttribute('min', '7');
    expect(input).toHaveAttribute('max', '30');
  });

  it('refuses a value off the step on submit and checks again on each change', async () => {
    const q = numberQuestion({ multipleOf: 5 });
    const { onSubmit } = renderInputs(
      <FieldWrapper question={q}>
        <SurveyInputField question={q} />
      </FieldWrapper>,
      { defaultValues: { answer: '' } },
    );
    const input = screen.getByRole('spinbutton', { name: 'Number' });
    // 7 is off the step of 5, yet no message appears while typing, because the first check waits
    // for a submit.
    await userEvent.type(input, '7');
    expect(screen.queryByText('Value needs to be divisible by 5')).not.toBeInTheDocument();
    await submit();
    expect(await screen.findByText('Value needs to be divisible by 5')).toBeInTheDocument();
    await userEvent.clear(input);
    await userEvent.type(input, '10');
    // After the failed submit each change is validated again. That happens asynchronously, so the
    // test waits for the message to go.
    await waitFor(() =>
      expect(screen.queryByText('Value needs to be divisible by 5')).not.toBeInTheDocument(),
    );
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: 10 });
  });
});

describe('text questions', () => {
  // The limit does not stop typing: all seven characters get in, the counter reads 7/5 in the
  // error colour, and the submit is what refuses the answer.
  it('counts characters against the limit and turns red beyond it', async () => {
    const q = question({ maxLength: 5, maxLines: 2 });
    const { onSubmit } = renderInputs(
      <FieldWrapper question={q}>
        <SurveyInputField question={q} />
      </FieldWrapper>,
      { defaultValues: { answer: '' } },
    );
    const field = screen.getByRole('textbox', { name: 'Answer' });
    // maxLines is what turns the input into a textarea; the value 2 itself is not checked here.
    expect(field.tagName).toBe('TEXTAREA');
    expect(screen.getByText('0/5 characters')).toBeInTheDocument();
    await userEvent.type(field, 'abcdefg');
    const counter = screen.getByText('7/5 characters');
    // The theme's darker error red: the plain one does not read well enough on the white card.
    expect(getComputedStyle(counter).color).toBe('rgb(166, 32, 65)');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(await screen.findByText('The maximum amount of characters is 5.')).toBeInTheDocument();
  });

  it('shows no counter without a limit', () => {
    // A maxLength of 0 means no limit, not a limit of zero characters.
    renderInputs(<SurveyInputField question={question({ maxLength: 0 })} />);
    expect(screen.queryByText(/characters/)).not.toBeInTheDocument();
  });

  // This format renders no control, so nothing can change the field; the default value passes
  // through the submit as it was.
  it('leaves a question without an input at ""', async () => {
    const { onSubmit } = renderInputs(<SurveyInputField question={question({ format: 'email' })} />, {
      defaultValues: { answer: '' },
    });
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ answer: '' });
  });
});

describe('FieldWrapper', () => {
  it('frames a question with its title, help text and "Optional", and bears its name as id', () => {
    // The name differs from the usual "answer" so that the id lookup below shows the card takes
    // its id from the question. The description has a line break for the style check.
    const q = question({ name: 'question_4', description: 'Line one\nLine two' });
    const { container } = renderInputs(
      <FieldWrapper question={q}>
        <SurveyInputField question={q} />
      </FieldWrapper>,
    );
    const card = container.querySelector('#question_4')!;
    expect(within(card as HTMLElement).getByRole('heading', { name: 'Your answer?' })).toBeInTheDocument();
    expect(within(card as HTMLElement).getByText('Optional')).toBeInTheDocument();
    // pre-line is what keeps the line break of the description visible; by default the browser
    // would fold it into a space.
    expect(within(card as HTMLElement).getByText(/Line one/)).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('in the stepper shows no title and no "Optional", and the error as an alert', async () => {
    const q = question({ required: true });
    renderInputs(
      <FieldWrapper question={q} inStepper>
        <SurveyInputField question={q} />
      </FieldWrapper>,
      { defaultValues: { answer: '' } },
    );
    // The question is required, so this also holds outside the stepper for "Optional"; the missing
    // heading is what inStepper changes here.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByText('Optional')).not.toBeInTheDocument();
    await submit();
    expect(await screen.findByRole('alert')).toHaveTextContent('This is a required field.');
  });
});
