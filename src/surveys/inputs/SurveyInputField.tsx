/*
 * Chooses and renders the control for one survey question. The model decides the kind of input,
 * the rules and the options from the question, and the switch maps that kind to a field component,
 * which reads and writes the form under the question's name. Nothing is stored here; disabled is
 * passed on to each control, and invertedColor to the choice controls only.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  getChoiceOptions,
  getQuestionInputKind,
  getQuestionRules,
  QuestionInputKind,
  type ChoiceOption,
  type SurveyQuestion,
} from '../model';
import { CheckboxQuestionField } from './CheckboxQuestionField';
import { DateQuestionField } from './DateQuestionField';
import { FormSelect } from './FormSelect';
import { MediaDropzoneField } from './MediaDropzoneField';
import { NumberQuestionField } from './NumberQuestionField';
import { RadioQuestionField } from './RadioQuestionField';
import { TextQuestionField } from './TextQuestionField';

/** Up to this many options a single choice shows radios; beyond it, a select. */
export const MAX_RADIO_OPTIONS = 5;

export interface SurveyInputFieldProps {
  question: SurveyQuestion;
  disabled?: boolean;
  /** On a coloured background (poll cards): controls in the neutral and secondary colours. */
  invertedColor?: boolean;
}

/** The control that answers one question, bound to the surrounding form by the question's name. */
export function SurveyInputField({
  question,
  disabled = false,
  invertedColor = false,
}: SurveyInputFieldProps) {
  const intl = useIntl();
  // The hooks run for every kind of question, before the switch, because React needs the same
  // hooks in the same order on each render. The rules depend on intl as well as on the question,
  // so a language change rebuilds them.
  const rules = useMemo(() => getQuestionRules(question, intl), [question, intl]);
  const options = useMemo(() => getChoiceOptions(question), [question]);
  // The values are booleans here, but the radio field turns them into "true" and "false" for the
  // form.
  const yesNo = useMemo<ChoiceOption[]>(
    () => [
      { label: intl.formatMessage({ id: 'core_general_yes' }), value: true },
      { label: intl.formatMessage({ id: 'core_general_no' }), value: false },
    ],
    [intl],
  );
  const choice = { question, rules, disabled, invertedColor };

  switch (getQuestionInputKind(question)) {
    case QuestionInputKind.SingleChoice:
      // Five options still give radios; the sixth switches to a select.
      return options.length <= MAX_RADIO_OPTIONS ? (
        <RadioQuestionField {...choice} options={options} />
      ) : (
        <FormSelect
          name={question.name}
          rules={rules}
          options={options}
          disabled={disabled}
          variant="outlined"
          color={invertedColor ? 'secondary' : 'primary'}
        />
      );
    case QuestionInputKind.MultipleChoice:
      return <CheckboxQuestionField {...choice} options={options} />;
    case QuestionInputKind.Number:
      return <NumberQuestionField question={question} rules={rules} disabled={disabled} />;
    case QuestionInputKind.MultiLineText:
      return <TextQuestionField question={question} rules={rules} disabled={disabled} multiline />;
    case QuestionInputKind.YesNo:
      return <RadioQuestionField {...choice} options={yesNo} />;
    case QuestionInputKind.Date:
      return <DateQuestionField question={question} disabled={disabled} />;
    case QuestionInputKind.ImageUpload:
      return <MediaDropzoneField question={question} rules={rules} disabled={disabled} />;
    // Some formats have no control, such as email; the form value then stays as it was.
    case QuestionInputKind.None:
      return null;
    case QuestionInputKind.Text:
      return <TextQuestionField question={question} rules={rules} disabled={disabled} />;
  }
}
