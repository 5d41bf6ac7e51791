/*
 * Checks the language screen in the settings harness: which languages it offers, which row is
 * marked, and that a tap changes the language across the app while the screen stays open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentLanguage } from '@/localization';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { ChangeLanguageScreen } from './change_language_screen';

afterEach(closeSettingsHarness);

/**
 * Returns the positions of the ticked boxes. Positions are turned into strings because
 * `filter(Boolean)` would drop the number 0, while '0' is kept and only the empty strings go.
 */
const marked = (): string[] =>
  screen
    .getAllByRole('checkbox')
    .map((box, index) => (box.props.accessibilityState?.checked ? String(index) : ''))
    .filter(Boolean);

describe('ChangeLanguageScreen', () => {
  // Kurdish has no row of its own, so no box is ticked for it.
  test.each([
    ['en', ['0']],
    ['ar', ['1']],
    ['ku', []],
  ])('offers English and Arabic only, marking the current language (%s)', async (language, rows) => {
    await openSettingsPart(<ChangeLanguageScreen />, { language });
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(marked()).toEqual(rows);
  });

  it('switches the app to Arabic at once and stays open, redrawn in Arabic', async () => {
    const { locale, safe, stack, settle } = await openSettingsPart(<ChangeLanguageScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Arabic' }));
    await settle();
    // The choice must reach three places: the holder's state, the active translations and the
    // stored setting.
    expect(locale.state.locale).toBe('ar');
    expect(currentLanguage()).toBe('ar');
    expect(safe.getLocal()).toBe('ar');
    expect(screen.getByText('تغيير اللغة')).toBeTruthy();
    expect(marked()).toEqual(['1']);
    expect(stack()).toEqual(['Previous', 'UnderTest']);
  });

  it('sends the choice again when the marked row is tapped', async () => {
    const { locale } = await openSettingsPart(<ChangeLanguageScreen />);
    // The spy still calls the real `add`, so the event is both recorded and handled.
    const sent = jest.spyOn(locale, 'add');
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(sent.mock.calls.map(([event]) => event.eventName)).toEqual(['LocaleSetLocale']);
  });
});
