// Test support: renders question inputs inside a form with what the app provides around them
// (store, query cache, texts, theme, snackbar host) at a chosen window width, with a submit button
// whose handler receives the form values.
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import texts from '../../../../public/app/translations/en-US.json';
import { FormContainer } from '../../../core/ui/forms';
import { createTranslationFormatter } from '../../../core/platform/i18n';
import { SnackbarMessageProvider } from '../../../core/platform/snackbars';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
} from '../../../core/platform/store';
import { baseTheme } from '../../../core/platform/theme';
import { stubWindowWidth } from '../../../core/platform/theme/testing/windowWidth';
import type { SurveyQuestion } from '../../model';
import { nothingStored, createTestQueryClient } from '../../../test/testStore';

export const TEST_API = 'https://api.tenant.example';

export const testIntl = createTranslationFormatter('en-US', texts);
const translate = (key: string) => (Object.hasOwn(texts, key) ? testIntl.formatMessage({ id: key }) : key);

/** A question with the fields every question has; `fields` add or override the rest. */
export const question = (fields: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  name: 'answer',
  title: 'Your answer?',
  type: 'string',
  required: false,
  ...fields,
});

export interface RenderInputsOptions {
  defaultValues?: FieldValues;
  /** The window's width, px. */
  width?: number;
}

/**
 * The window-width fake, also answering the picker's motion query: reduced motion, so calendars
 * switch at once.
 */
function stubMedia(width: number) {
  const setWidth = stubWindowWidth(width);
  const widthMedia = window.matchMedia.bind(window);
  vi.stubGlobal('matchMedia', (query: string) =>
    query.includes('prefers-reduced-motion')
      ? ({
          media: query,
          matches: true,
          onchange: null,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          addListener: () => undefined,
          removeListener: () => undefined,
          dispatchEvent: () => true,
        } as unknown as MediaQueryList)
      : widthMedia(query),
  );
  return setWidth;
}

export function renderInputs(
  ui: ReactElement,
  { defaultValues = {}, width = 1200 }: RenderInputsOptions = {},
) {
  const setWidth = stubMedia(width);
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale('en-US'));
  const client = createTestQueryClient();
  const onSubmit = vi.fn<(values: FieldValues) => void>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={testIntl}>
          <ThemeProvider theme={baseTheme}>
            <SnackbarMessageProvider translate={translate}>{children}</SnackbarMessageProvider>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  const form = (
    <FormContainer defaultValues={defaultValues} onSubmit={(values) => onSubmit(values)}>
      {ui}
      <Button type="submit">Submit</Button>
    </FormContainer>
  );
  return { onSubmit, setWidth, client, ...render(form, { wrapper }) };
}

/** The values of the last successful submit. */
export function submittedValues(onSubmit: ReturnType<typeof renderInputs>['onSubmit']): FieldValues {
  const last = onSubmit.mock.calls.at(-1);
  if (!last) throw new Error('The form was not submitted');
  return last[0];
}
