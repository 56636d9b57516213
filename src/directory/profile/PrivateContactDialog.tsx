/*
 * Shows a form for another person's private e-mail address and mobile number and saves it through
 * useUpdateUser. The stored values fill the form, each field is validated on its own, and the
 * submit button also stays disabled while a stored value has been emptied. On submit the values
 * are turned into a change object; an empty one just closes the dialog, and otherwise the dialog
 * waits for the server's answer before it closes or reports a failure.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FormContainer, FormTextField } from '../../core/ui/forms';
import { useUpdateUser } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { useBreakpoints } from '../../core/platform/theme';
import { SimpleDialogCloseBar, SimpleDialogContent, SimpleDialogTitle } from '../../core/ui/widgets';
import {
  isValidEmailAddress,
  isValidMobileNumber,
  privateContactChange,
  type PrivateContactValues,
} from './contactRules';
import { hasPrivateContact } from './profileAccess';
import type { ProfileRecord } from './types';

/** The title and text of the inviter's box and dialog: completing a profile or updating it. */
export function privateContactTexts(person: ProfileRecord | undefined) {
  // One check picks title, body and button together, so the three texts cannot mix the two cases.
  // A person whose private address and number are both null gets the "complete" texts, one who has
  // them the "update" texts.
  return hasPrivateContact(person)
    ? {
        title: 'core_user_detail_general_inviter_info_update_title',
        body: 'core_user_detail_general_inviter_info_update_body',
        button: 'core_user_detail_general_inviter_info_update_button',
      }
    : {
        title: 'core_user_detail_general_inviter_info_title',
        body: 'module_invitorflow_header_body',
        button: 'core_user_detail_general_inviter_info_button',
      };
}

/**
 * `onClose` is called by the close bar, the cancel button, the dialog itself, a submit with
 * nothing to save and a successful save, but not after a failed one.
 */
export interface PrivateContactDialogProps {
  person: ProfileRecord;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Whether the typed values empty a field that holds a stored value. The backend keeps a value that is
 * not sent, so such a save would report success and change nothing: it cannot be submitted.
 */
export function clearsStoredValue(stored: PrivateContactValues, typed: PrivateContactValues): boolean {
  // The typed side is trimmed, so blanks count as empty: stored "+32478123456" with typed "  "
  // gives true. Stored "" with typed "" gives false, because a field that was empty all along may
  // stay empty. One emptied field is enough, even if the other holds a new value.
  return (
    (stored.email !== '' && typed.email.trim() === '') || (stored.phone !== '' && typed.phone.trim() === '')
  );
}

/** Lets an inviter fill in another person's private e-mail address and mobile number. */
export function PrivateContactDialog({ person, isOpen, onClose }: PrivateContactDialogProps) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { updateUser } = useUpdateUser();
  const { isMobile } = useBreakpoints();
  const texts = privateContactTexts(person);
  const firstName = { user_first_name: person.firstname ?? '' };

  const [isSaving, setIsSaving] = useState(false);
  // Missing values become "", which is what the form fields start from and what clearsStoredValue
  // compares with; null there would count as a stored value.
  const stored = { email: person.emailPrivate ?? '', phone: person.phonePrivateMobile ?? '' };

  // The dialog stays open until the server has taken the change: a failure keeps what was typed.
  const submit = (values: PrivateContactValues) => {
    // The change holds just what is to be sent: with an empty address and a typed number, it has
    // the key `mobile_private` and nothing for the address.
    const data = privateContactChange(values);
    // Nothing typed is nothing to save.
    if (Object.keys(data).length === 0) {
      onClose();
      return;
    }
    // Set before the request starts, so the button shows its loading state from the click on. Both
    // callbacks below must reset it, or the dialog would keep loading after the answer.
    setIsSaving(true);
    updateUser(
      { userId: person.corvaneUuid, serviceId: person.serviceUuid, data },
      {
        onSuccess: () => {
          setIsSaving(false);
          onClose();
          snackbar.success({ message: 'core_save_changes_success_message' });
        },
        // No `onClose` here: the form stays mounted with its typed values, and the button can be
        // used for another try.
        onError: () => {
          setIsSaving(false);
          snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' });
        },
      },
    );
  };
  const optional = intl.formatMessage({ id: 'core_form_optional' });

  // React events bubble through the component tree even from a portal, so without
  // `stopPropagation` a click in the dialog would also reach click handlers around the place where
  // it is rendered. `watch()` in the button's `disabled` makes the check for emptied fields follow
  // the typing.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth="sm"
      fullWidth
      fullScreen={isMobile}
      onClick={(event) => event.stopPropagation()}
    >
      <SimpleDialogCloseBar onClose={onClose} />
      <SimpleDialogTitle
        title={intl.formatMessage({ id: texts.title }, firstName)}
        description={intl.formatMessage({ id: texts.body })}
      />
      <FormContainer<PrivateContactValues>
        defaultValues={stored}
        onSubmit={submit}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {({ formState: { errors }, watch }) => (
          <SimpleDialogContent
            primaryAction={
              <Button
                type="submit"
                variant="main"
                loading={isSaving}
                disabled={
                  errors.email !== undefined ||
                  errors.phone !== undefined ||
                  clearsStoredValue(stored, watch())
                }
              >
                {intl.formatMessage({ id: 'core_general_submit' })}
              </Button>
            }
            secondaryAction={
              <Button variant="text" onClick={onClose}>
                {intl.formatMessage({ id: 'core_general_cancel' })}
              </Button>
            }
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <FormTextField<PrivateContactValues>
                name="email"
                type="email"
                label={intl.formatMessage({ id: 'core_user_detail_general_info_email_private_title' })}
                helperText={optional}
                hideError={false}
                slotProps={{ htmlInput: { inputMode: 'email' } }}
                rules={{
                  // The chain returns true for a valid value and the message text otherwise, which
                  // the form takes as the error. The empty string passes first because the field
                  // is optional.
                  validate: (value) =>
                    value === '' ||
                    isValidEmailAddress(value) ||
                    intl.formatMessage({ id: 'core_form_validation_error_email' }),
                }}
              />
              <FormTextField<PrivateContactValues>
                name="phone"
                type="tel"
                label={intl.formatMessage({ id: 'core_user_detail_general_info_phone_private_mobile_title' })}
                helperText={optional}
                hideError={false}
                slotProps={{ htmlInput: { inputMode: 'tel' } }}
                rules={{
                  // Same pattern as for the address: "" and "+32478999888" pass, while "0478 12 34
                  // 56" yields the message.
                  validate: (value) =>
                    value === '' ||
                    isValidMobileNumber(value) ||
                    intl.formatMessage({ id: 'core_form_validation_error_phone_mobile' }),
                }}
              />
            </Box>
          </SimpleDialogContent>
        )}
      </FormContainer>
    </Dialog>
  );
}
