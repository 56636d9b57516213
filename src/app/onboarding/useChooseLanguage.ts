import { useCallback, useEffect, useRef } from 'react';
import { useLocale } from '../../core/platform/i18n';
import { localeActions, useAppDispatch } from '../../core/platform/store';
import { useSaveUser, type SaveUserCallbacks } from './useSaveUser';

/**
 * Switches the app to a locale at once and saves it as the user's language. When the save fails the
 * app goes back to the locale it had, unless the user has chosen yet another one meanwhile.
 */
export function useChooseLanguage() {
  const dispatch = useAppDispatch();
  const { locale } = useLocale();
  const { saveUser, isSaving } = useSaveUser();
  const currentLocale = useRef(locale);
  useEffect(() => {
    currentLocale.current = locale;
  }, [locale]);

  const chooseLanguage = useCallback(
    (chosen: string, { onSuccess, onError }: SaveUserCallbacks = {}) => {
      const previous = currentLocale.current;
      dispatch(localeActions.updateLocale(chosen));
      currentLocale.current = chosen;
      saveUser(
        { webLanguage: chosen },
        {
          onSuccess,
          onError: () => {
            if (currentLocale.current === chosen) {
              dispatch(localeActions.updateLocale(previous));
              currentLocale.current = previous;
            }
            onError?.();
          },
        },
      );
    },
    [dispatch, saveUser],
  );
  return { chooseLanguage, isSaving };
}
