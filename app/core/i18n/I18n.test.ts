// Checks that a text reads the same before and after the lookup library arrives, and that it stays
// English whatever the device language. Each case loads a new copy of the module, looks keys up
// among the start's texts, awaits laterTextsLoaded, then repeats the lookup through the library.
describe('I18n lookup', () => {
  const load = (language: string | null) => {
    // The module keeps its texts and library in module variables, so without a reset a later case
    // would begin with the library already there. doMock isn't hoisted, which lets its factory use
    // the language argument, and it must run before the require.
    jest.resetModules();
    jest.doMock('@/core/platform/locale', () => ({ deviceLocale: { firstLanguageCode: () => language } }));
    return require('./I18n') as typeof import('./I18n');
  };

  it.each([
    ['NO_INTERNET', 'No internet'],
    ['ROOMS', 'Rooms'],
    ['Rooms', 'Rooms.'],
    ['OR', 'OR'],
    ['Or', 'Or'],
    ['or', 'or'],
    ['in', ' in '],
    ['NO_REVIEW', ' No Reviews yet'],
    ['REGARDING_YOUR_ENQUIRY', '  with you regarding your enquiry'],
    ['AccommodationProvider', 'Accommodation\nProvider'],
    ['TERMS_CONDITION', 'Terms & Conditions'],
    [
      'OTPVerificationStaticMessage',
      '6 digit verification code sent on {{email}}. Please enter 6 digit verification code',
    ],
    ['NO_OF_IMAGE_LIMIT_EXCEED', 'You can add maximum max_limit images'],
    // Keys the catalogue lacks read as themselves, full stop included.
    ['Bedrooms', 'Bedrooms'],
    ['Property should be live before make premium property.', 'Property should be live before make premium property.'],
  ])('%j reads %j, before and after the lookup library arrives', async (key, text) => {
    const { translate, laterTextsLoaded } = load('en');
    expect(translate(key)).toBe(text);
    await laterTextsLoaded();
    expect(translate(key)).toBe(text);
  });

  // "es" has an empty resource, "fr" has none, and null becomes "en".
  it.each([['es'], ['fr'], [null]])('a device in %p shows the English texts', async (language) => {
    const { translate, laterTextsLoaded } = load(language);
    expect(translate('NO_INTERNET')).toBe('No internet');
    await laterTextsLoaded();
    expect(translate('NO_INTERNET')).toBe('No internet');
    expect(translate('CompleteProfile')).toBe('Complete Profile');
  });
});
