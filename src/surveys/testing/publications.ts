import enUS from '../../../public/app/translations/en-US.json';
import { createTranslationFormatter } from '../../core/platform/i18n';

/** The English messages, as the app formats them. */
export const englishMessages = createTranslationFormatter('en-US', enUS);

/**
 * A two-page survey as the backend sends it: snake_case keys and keywords, question names that
 * look like snake_case keys (they must come through untouched), one of each kind of question.
 */
export const wirePublication = {
  id: 101,
  href: 'https://api.tenant.example/api/forms/surveys/101',
  type: 'survey',
  title: 'Workplace survey',
  description: 'Line one.\nLine two.',
  json_schemas: [
    {
      title: 'Your work',
      type: 'object',
      properties: {
        question_1: {
          title: 'Workload?',
          type: 'string',
          enum: ['option_1', 'option_2'],
          enum_names: ['Low', 'High'],
        },
        question_2: {
          title: 'What would help?',
          type: 'array',
          items: { type: 'string', enum: ['a', 'b', 'c'], enum_names: ['Hours', 'Quiet', 'Tools'] },
        },
        question_3: { title: 'Heard?', type: 'boolean' },
        question_4: { title: 'Anything else?', type: 'string', max_length: 1000, max_lines: 6 },
      },
      required: ['question_1', 'question_3'],
    },
    {
      type: 'object',
      properties: {
        question_5: { title: 'Days at home', type: 'integer', minimum: 0, maximum: 5, multiple_of: 1 },
        question_6: { title: 'Party day', type: 'string', format: 'date', min_date: '2024-04-01' },
        question_7: { title: 'Photo', type: 'array', format: 'storage-media-id' },
        question_8: { title: 'Mail', type: 'string', format: 'email' },
        extraNotes: { title: 'Notes', type: 'string', max_length: 280 },
      },
      required: ['question_6'],
    },
  ],
  expiry_date: '2030-01-01T00:00:00Z',
  published_at: '2024-03-01T09:00:00Z',
  anonymous: false,
  editable: true,
};

/** A stored submission of that survey, as the backend sends it. */
export const wireSubmission = {
  id: 5001,
  answers: [
    { question_1: 'option_2', question_2: ['a', 'c'], question_3: false, question_4: 'More plants' },
    {
      question_5: '3',
      question_6: '2024-05-01',
      question_7: [17, 18],
      question_8: '',
      extraNotes: 'None',
    },
  ],
  created_at: '2024-03-02T10:00:00Z',
};
