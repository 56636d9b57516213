/*
 * Binds a date picker to one field of the surrounding form and decides itself when the picker is
 * open. Focus on the field and the picker's own open request both go through one gate, which
 * refuses while the field is disabled or the picker has only just closed. Closing records the time
 * for that gate and reports a blur to the form. Changes are written to the form as a date or null,
 * and the picker is redrawn from the form's value, so no second copy of the date is kept here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useRef, useState } from 'react';
import { useController, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { getDateLocale } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { datePickerLocaleText } from '../../core/ui/forms';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { DatePickerActionBar } from './DatePickerActionBar';

/** After the picker closes, focus returning to the field must not open it again at once. */
export const REOPEN_BLOCK_MS = 300;

/**
 * Day, month and year keep this order in every locale: 1 May 2024 reads 01/05/2024. The locale
 * still reaches the picker through its provider.
 */
export const DATE_FIELD_FORMAT = 'dd/MM/yyyy';

/**
 * The omitted picker props are the ones this component sets itself from the form and its open
 * state, so a caller cannot pass a competing value.
 */
export type FormDateFieldProps<TValues extends FieldValues = FieldValues> = Omit<
  DatePickerProps,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'open' | 'onOpen' | 'onClose' | 'format'
> & {
  name: Path<TValues>;
  /**
   * Options that would convert the value are left out, because the form is meant to hold a date or
   * null as it stands.
   */
  rules?: Omit<
    RegisterOptions<TValues, Path<TValues>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  /** While true (the default) the field shows neither an error colour nor a helper text. */
  hideError?: boolean;
  /**
   * On a desktop this turns on the picker's own clear icon; on narrower screens a separate button
   * is laid over the field instead.
   */
  clearable?: boolean;
};

/**
 * Defined outside the component so that the slots get the same component on each render. One
 * created during render would be a new type every time and would be mounted afresh.
 */
const CalendarIcon = () => <SpriteIcon name="IcoCalendar" fontSize={20} />;
const ClearIcon = () => <SpriteIcon name="IcoClose" fontSize={18} />;

/**
 * Anything but a Date object, such as undefined or a text, is shown as an empty field. An invalid
 * Date is still a Date and passes through, so half-typed input is not wiped.
 */
const readFormDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

/** The date picker bound by name to the surrounding form; the form holds a date or null. */
export function FormDatePicker<TValues extends FieldValues = FieldValues>({
  name,
  rules,
  hideError = true,
  slots,
  slotProps,
  clearable = false,
  disabled,
  ...pickerProps
}: FormDateFieldProps<TValues>) {
  const theme = useTheme();
  const intl = useIntl();
  const { locale } = useLocale();
  const { isDesktop } = useBreakpoints();
  const { field, fieldState } = useController({ name, rules });
  const [open, setOpen] = useState(false);
  // Minus infinity makes the time since the last close infinite, so the first opening is never
  // blocked. A ref is enough, as nothing on screen depends on it.
  const closedAt = useRef(Number.NEGATIVE_INFINITY);
  const value = readFormDate(field.value);
  const showError = !hideError && fieldState.error !== undefined;

  // Refuses within the block after a close. With a close at 1000 ms, a focus at 1299 is ignored
  // and one at 1300 opens the picker.
  const requestOpen = () => {
    if (disabled || Date.now() - closedAt.current < REOPEN_BLOCK_MS) return;
    setOpen(true);
  };
  // The time is noted as part of closing, so that focus coming back to the field already meets the
  // block. The blur call lets the form mark the field as touched and run any validation tied to
  // blur.
  const close = () => {
    closedAt.current = Date.now();
    setOpen(false);
    field.onBlur();
  };

  // The caller's text field props are spread before the component's own, so name, focus handler
  // and error display cannot be overridden. In the field slot the caller's props come last and may
  // override clearable.
  const textField = slotProps?.textField;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={getDateLocale(locale)}
      localeText={datePickerLocaleText(locale)}
    >
      <Box sx={{ position: 'relative', width: '100%' }}>
        <DatePicker
          {...pickerProps}
          name={field.name}
          inputRef={field.ref}
          disabled={disabled}
          value={value}
          format={DATE_FIELD_FORMAT}
          desktopModeMediaQuery={theme.breakpoints.up('lg')}
          open={open}
          onOpen={requestOpen}
          onClose={close}
          // A half-typed date arrives as an invalid date, which the rules then report.
          onChange={(next) => field.onChange(next ?? null)}
          slots={{
            openPickerIcon: CalendarIcon,
            clearIcon: ClearIcon,
            actionBar: DatePickerActionBar,
            ...slots,
          }}
          slotProps={{
            ...slotProps,
            field: { clearable: clearable && isDesktop, ...slotProps?.field },
            textField: {
              ...(typeof textField === 'object' ? textField : {}),
              fullWidth: true,
              name: field.name,
              onFocus: requestOpen,
              error: showError,
              helperText: showError ? fieldState.error?.message : undefined,
            },
            mobilePaper: {
              ...slotProps?.mobilePaper,
              sx: {
                position: 'fixed',
                bottom: 0,
                left: 0,
                right: 0,
                m: 0,
                width: '100%',
                maxWidth: '100%',
                borderBottomLeftRadius: 0,
                borderBottomRightRadius: 0,
              },
            },
          }}
        />
        {clearable && !isDesktop && value !== null && !disabled && (
          <IconButton
            size="small"
            aria-label={intl.formatMessage({ id: 'core_general_close' })}
            onClick={(event) => {
              // Keeps the click from the handlers of the elements around the button; clearing must
              // not count as a click on the field.
              event.stopPropagation();
              // Writes null straight to the form without passing requestOpen, so the picker stays
              // closed.
              field.onChange(null);
            }}
            sx={{ position: 'absolute', top: 4, right: 4, zIndex: 1 }}
          >
            <ClearIcon />
          </IconButton>
        )}
      </Box>
    </LocalizationProvider>
  );
}
