/*
 * Wraps the shared form select with the task module's categories and priorities. Both selects pass
 * their caller's settings through but set options and label themselves, and both use string
 * values, as the search form expects. Categories come from the tasks context, so that select
 * renders nothing until a service exists.
 */
import { useIntl } from 'react-intl';
import { FormSelect, type FormSelectProps } from '../../surveys';
import { useTasksContext } from '../shell/TasksContext';

type SelectSettings = Omit<FormSelectProps, 'options' | 'inputLabelTranslationKey'>;

/** The task categories to choose from: the main ones first, then the others, each by name. */
export function TaskCategorySelect({ multiple = false, ...settings }: SelectSettings) {
  const { ready, mainCategories, otherCategories } = useTasksContext();
  if (!ready) return null;
  // Category 27 becomes "27" here; a short search parses it back to a number, a text search sends
  // the string.
  const options = [...mainCategories, ...otherCategories].map((category) => ({
    label: category.name,
    value: String(category.id),
  }));
  return (
    <FormSelect
      {...settings}
      multiple={multiple}
      options={options}
      inputLabelTranslationKey={
        multiple
          ? 'module_orvikmyday_create_form_label_categories'
          : 'module_orvikmyday_create_form_label_category'
      }
    />
  );
}

/** The priorities: high, medium and normal. */
export function TaskPrioritySelect(settings: SelectSettings) {
  const intl = useIntl();
  const options = [1, 2, 3].map((level) => ({
    label: intl.formatMessage({ id: `module_orvikmyday_card_summary_prio_${level}` }),
    value: String(level),
  }));
  return (
    <FormSelect
      {...settings}
      options={options}
      inputLabelTranslationKey="module_orvikmyday_create_form_label_priority"
    />
  );
}
