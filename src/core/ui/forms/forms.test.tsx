/*
 * Tests the form parts as a user meets them: a small feedback form is rendered, typed into and
 * submitted, and the submit handler and the visible texts are checked. The character counter is
 * tested as a plain function with a real intl object. The feature gate is tested by swapping the
 * switches on the shared `appConfig`, which has to be put back after each case.
 */
import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createIntl } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, FeatureFlag } from '../../platform/config';
import { FeatureFlagGate } from './FeatureFlagGate';
import { feedbackMaxLength } from './feedbackMaxLength';
import { FormContainer } from './FormContainer';
import { formatCharacterCount } from './formatCharacterCount';
import { FormTextField } from './FormTextField';

interface Feedback {
  comment: string;
  email: string;
}

/**
 * Without an argument `hideError` arrives as undefined, so the field's own default of true
 * applies. Only the comment has a rule, so it alone decides whether a submit goes through.
 */
function renderFeedbackForm({ hideError }: { hideError?: boolean } = {}) {
  const onSubmit = vi.fn();
  render(
    <FormContainer<Feedback>
      id="feedback"
      defaultValues={{ comment: '', email: 'ann@tenant.example' }}
      onSubmit={onSubmit}
    >
      <FormTextField<Feedback>
        name="comment"
        label="Comment"
        hideError={hideError}
        helperText="Tell us more"
        rules={{ required: 'A comment is needed' }}
      />
      <FormTextField<Feedback> name="email" label="E-mail" />
      <Button type="submit">Send</Button>
    </FormContainer>,
  );
  return { onSubmit, comment: screen.getByRole('textbox', { name: 'Comment' }) };
}

describe('FormContainer with FormTextField', () => {
  it('hands over the current values once when every rule holds', async () => {
    const { onSubmit, comment } = renderFeedbackForm();
    await userEvent.type(comment, 'Great article');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [values, event, methods] = onSubmit.mock.calls[0]!;
    // The e-mail was never typed, so its presence shows that untouched default values are handed
    // over too.
    expect(values).toEqual({ comment: 'Great article', email: 'ann@tenant.example' });
    expect(event).toBeDefined();
    expect(typeof methods.reset).toBe('function');
  });

  it('blocks the submit on a failing rule and says nothing by default', async () => {
    const { onSubmit, comment } = renderFeedbackForm();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));

    expect(onSubmit).not.toHaveBeenCalled();
    // The rule has failed, as the blocked submit shows, yet the field is not marked invalid,
    // because `hideError` hides the state as well as the text.
    expect(comment).not.toBeInvalid();
    expect(screen.queryByText('A comment is needed')).not.toBeInTheDocument();
    expect(screen.queryByText('Tell us more')).not.toBeInTheDocument();
  });

  it('shows the failed rule instead of the helper text when errors are shown', async () => {
    const { onSubmit, comment } = renderFeedbackForm({ hideError: false });
    // No rule runs before the first submit, so there is no error yet and the helper text is still
    // in place.
    expect(screen.getByText('Tell us more')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(comment).toBeInvalid();
    expect(screen.getByText('A comment is needed')).toBeInTheDocument();
    expect(screen.queryByText('Tell us more')).not.toBeInTheDocument();
  });

  it('leaves validation to the rules, not the browser', () => {
    renderFeedbackForm();
    expect(document.getElementById('feedback')).toHaveAttribute('novalidate');
  });
});

describe('formatCharacterCount', () => {
  const messages = createIntl({
    locale: 'en-US',
    messages: { core_form_max_length_characters_full: 'characters' },
  });

  // The first row takes its limit from the constant and expects 280 in the text, so changing the
  // constant fails this test.
  it.each([
    [0, feedbackMaxLength, '0/280 characters'],
    [12, 280, '12/280 characters'],
  ])('(%i, %i) gives %s', (count, max, expected) => {
    expect(formatCharacterCount(count, max, messages)).toBe(expected);
  });
});

describe('FeatureFlagGate', () => {
  // `appConfig` is shared by the tests here, so the original switches are kept and restored;
  // otherwise the last row's open gate would leak into later tests.
  const saved = appConfig.FEATURES;
  afterEach(() => {
    appConfig.FEATURES = saved;
  });

  it.each([
    ['missing', {}, false],
    ['false', { news_comments: false }, false],
    ['null', { news_comments: null }, false],
    ['the text "true"', { news_comments: 'true' }, false],
    ['1', { news_comments: 1 }, false],
    ['true', { news_comments: true }, true],
  ])('with the switch %s shows its children: %s', (_case, features, shown) => {
    // The cast admits the rows whose switch is null, a text or a number; the gate compares with
    // `=== true`, so only the last row opens it.
    appConfig.FEATURES = features as typeof appConfig.FEATURES;
    render(
      <FeatureFlagGate featureFlag={FeatureFlag.NEWS_COMMENTS}>
        <p>Comments</p>
      </FeatureFlagGate>,
    );
    expect(screen.queryByText('Comments') !== null).toBe(shown);
  });
});
