import { datePickerLocaleText } from './datePickerLocaleText';

describe('datePickerLocaleText', () => {
  it.each([
    ['nl-BE', 'Vorige maand', 'Annuleren'],
    ['fr-BE', 'Mois précédent', 'Annuler'],
    ['de-DE', 'Letzter Monat', 'Abbrechen'],
    ['en-US', 'Previous month', 'Cancel'],
    // Slovenian is offered by the app but not shipped by the picker kit.
    ['sl-SI', 'Previous month', 'Cancel'],
  ])('%s', (locale, previousMonth, cancel) => {
    const texts = datePickerLocaleText(locale);
    expect(texts.previousMonth).toBe(previousMonth);
    expect(texts.cancelButtonLabel).toBe(cancel);
  });
});
