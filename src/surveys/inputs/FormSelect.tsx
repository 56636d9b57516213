/*
 * Binds a select to one form field and keeps every value in it as text. The form's value is
 * normalised on the way in, to a single text or to a list of texts, and on the way out the choice
 * is written back in the same shape. Option values are turned into texts as well, so the stored
 * choice, the menu items and the tick boxes can be compared directly. Labels are looked up from
 * the options for display and are not stored.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { useId } from 'react';
import { useController, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { mergeSx } from '../../core/platform/theme';
import type { ChoiceOption } from '../model';
import { chosenLabels, readSelectList, readSelectValue } from './choiceValues';

/**
 * The omitted props are supplied by this component from the form, the options and the translation
 * keys; everything else passes through to the select.
 */
export type FormSelectProps<TValues extends FieldValues = FieldValues> = Omit<
  SelectProps<string | string[]>,
  'name' | 'value' | 'defaultValue' | 'multiple' | 'onChange' | 'renderValue' | 'label'
> & {
  name: Path<TValues>;
  /**
   * Converting options are excluded, because the stored value has to remain a text or a list of
   * texts.
   */
  rules?: Omit<
    RegisterOptions<TValues, Path<TValues>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  /**
   * Values must differ as texts, since the text serves as both key and value of a menu item: 2 and
   * '2' would clash.
   */
  options: readonly ChoiceOption[];
  /**
   * The message key of the label in the select itself; without it the general "Answer" label is
   * used.
   */
  inputLabelTranslationKey?: string;
  /** A label above the select; none without it. */
  formLabelTranslationKey?: string;
  /**
   * Changes the shape of the stored value, not just the look: '2' in single mode becomes ['2'] in
   * multiple mode.
   */
  multiple?: boolean;
};

/**
 * A select bound by name to the surrounding form. The form holds the chosen value as text, or with
 * `multiple` the list of chosen values as texts.
 */
export function FormSelect<TValues extends FieldValues = FieldValues>({
  name,
  rules,
  options,
  inputLabelTranslationKey = 'core_form_label_answer',
  formLabelTranslationKey,
  multiple = false,
  disabled,
  sx,
  ...selectProps
}: FormSelectProps<TValues>) {
  const intl = useIntl();
  // Generated ids keep the label links apart when several selects stand on one page.
  const labelId = useId();
  const formLabelId = useId();
  const { field } = useController({ name, rules });
  // Used twice below: as the visible label and as the select's label prop, from which the outline
  // takes the width of its gap.
  const label = intl.formatMessage({ id: inputLabelTranslationKey });
  // Worked out in both modes, but read only in multiple mode, for the select's value and the tick
  // boxes.
  const chosen = readSelectList(field.value);

  return (
    <Box sx={mergeSx({ width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }, sx)}>
      {formLabelTranslationKey && (
        <FormLabel id={formLabelId} disabled={disabled}>
          {intl.formatMessage({ id: formLabelTranslationKey })}
        </FormLabel>
      )}
      <FormControl fullWidth disabled={disabled}>
        <InputLabel id={labelId}>{label}</InputLabel>
        <Select<string | string[]>
          {...selectProps}
          labelId={labelId}
          aria-describedby={formLabelTranslationKey ? formLabelId : undefined}
          label={label}
          name={field.name}
          inputRef={field.ref}
          multiple={multiple}
          value={multiple ? chosen : readSelectValue(field.value)}
          onBlur={field.onBlur}
          onChange={(event) => {
            // In single mode this is already the item's text and goes to the form as it is.
            const next = event.target.value;
            // An autofilled multiple select reports its choice as one text.
            field.onChange(multiple ? readSelectList(next) : next);
          }}
          renderValue={multiple ? (value) => chosenLabels(options, readSelectList(value)) : undefined}
        >
          {options.map((option) => {
            // A numeric 2 becomes '2', the form in which the choice is stored. Without this the
            // select would find no matching item and no box would be ticked.
            const value = String(option.value);
            return (
              <MenuItem key={value} value={value} sx={{ whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
                {multiple && <Checkbox size="small" checked={chosen.includes(value)} sx={{ p: 0, mr: 1 }} />}
                {option.label}
              </MenuItem>
            );
          })}
        </Select>
      </FormControl>
    </Box>
  );
}
