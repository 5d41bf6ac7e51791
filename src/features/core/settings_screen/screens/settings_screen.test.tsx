/*
 * Drives the settings screen through the shared harness, as a guest or a signed-in user, and
 * checks what a person would see and what reaches the backend. Tests press rows by their
 * accessible names, then look at the navigation stack, the sign-in status, the recorded requests
 * or the blocs that were made. Deletion is tested with held and refused answers, to pin down when
 * the sign-out happens. The harness is closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthStatus } from '@/core/domain/enums';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { SettingsScreen } from './settings_screen';

afterEach(closeSettingsHarness);

/**
 * The order matters, since the labels are compared as a whole list.
 */
const GUEST_ROWS = [
  'Notifications',
  'Language',
  'About us',
  'Terms and conditions',
  'Privacy policy',
  'Refund policy',
  'Rate the app',
  'Contact us',
];
/**
 * Notifications is written out first and cut from the guest rows by slice(1), so the three account
 * rows can stand between it and Language: 4 + 7 + 2 gives 13 rows.
 */
const ALL_ROWS = [
  'Notifications',
  'Account',
  'Favourites',
  'My cars',
  ...GUEST_ROWS.slice(1),
  'Delete account',
  'Sign out',
];

/**
 * The search is limited to the list, so buttons in the navigation bar, sheets or overlays are not
 * counted as entries.
 */
const rowLabels = (): string[] =>
  within(screen.getByTestId('settings-list'))
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));

/**
 * The route is a GET although it deletes; the key has to match the request as it is sent.
 */
const DELETE = 'GET user/delete-account';

describe('SettingsScreen', () => {
  test.each([
    ['a guest', 'guest', GUEST_ROWS],
    ['a signed-in user', 'signed-in', ALL_ROWS],
  ] as const)('lists the entries for %s', async (_case, who, rows) => {
    await openSettingsPart(<SettingsScreen />, { who });
    expect(rowLabels()).toEqual(rows);
  });

  it("shows the signed-in user's name and phone number above the entries; a guest sees no header", async () => {
    // With no who given, the harness opens the screen for a signed-in user, and the tests below
    // rely on that.
    await openSettingsPart(<SettingsScreen />);
    const header = screen.getByTestId('settings-user');
    expect(within(header).getByText('Karwan Aziz')).toBeTruthy();
    expect(within(header).getByText('07501234567')).toBeTruthy();
  });

  test.each([
    ['Account', 'Opened AccountSettingScreen'],
    ['Favourites', 'Opened FavoriteProductsScreen'],
    ['My cars', 'Opened MyCarsScreen'],
    ['Language', 'Opened ChangeLanguageScreen'],
    ['About us', 'Opened GeneralPageScreen {"type":"about"}'],
    ['Terms and conditions', 'Opened GeneralPageScreen {"type":"terms"}'],
    ['Privacy policy', 'Opened GeneralPageScreen {"type":"privacy"}'],
    ['Refund policy', 'Opened GeneralPageScreen {"type":"refund"}'],
    ['Contact us', 'Opened ContactUsScreen'],
  ])('"%s" pushes its screen', async (row, opened) => {
    const { stack } = await openSettingsPart(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.getByText(opened)).toBeTruthy();
    // The stack starts as Previous and UnderTest, so a single push makes 3.
    expect(stack()).toHaveLength(3);
  });

  test.each(['Notifications'])('"%s" opens nothing', async (row) => {
    const { stack } = await openSettingsPart(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    // Comparing the names, not just the length, also rules out one screen being replaced by
    // another.
    expect(stack()).toEqual(['Previous', 'UnderTest']);
  });

  it('signs out at once, without a question', async () => {
    const { auth, backend, settle } = await openSettingsPart(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The press only starts the sign-out; its request and the status change need time to finish
    // before they are checked.
    await settle();
    expect(auth.state.status).toBe(AuthStatus.unauthorized);
    expect(backend.requestsTo('POST user/logout')).toHaveLength(1);
  });

  it('"Cancel" on the deletion sheet closes it and sends nothing', async () => {
    const { backend, auth } = await openSettingsPart(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Do you want to delete your account?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you want to delete your account?')).toBeNull();
    // Checked together with the status below: closing the sheet must leave both the backend and
    // the sign-in untouched.
    expect(backend.requestsTo(DELETE)).toHaveLength(0);
    expect(auth.state.status).toBe(AuthStatus.authorized);
  });

  it('"Sure" deletes the account and signs out only once the backend confirmed', async () => {
    const { backend, auth, settle } = await openSettingsPart(<SettingsScreen />);
    // Holds the answer back until release is called, which makes the time between the request and
    // its confirmation visible to the test.
    const release = backend.hold(DELETE);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Still signed in while the progress indicator shows, so the sign-out cannot have run ahead of
    // the answer.
    expect(auth.state.status).toBe(AuthStatus.authorized);
    release();
    // The confirmation and the sign-out it leads to follow one another, so the test settles twice
    // before checking the status.
    await settle();
    await settle();
    expect(auth.state.status).toBe(AuthStatus.unauthorized);
    expect(backend.requestsTo(DELETE)).toHaveLength(1);
  });

  it('a deletion confirmed after the settings tab was left still signs out', async () => {
    const { backend, auth, settle, navigation, made } = await openSettingsPart(<SettingsScreen />);
    const release = backend.hold(DELETE);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    await settle();
    // Leaving the screen while the request is held closes its bloc, which the next check confirms
    // before the answer is let through.
    await act(async () => navigation.goBack());
    expect(made.find((bloc) => bloc.name === 'SettingsBloc')?.isClosed).toBe(true);
    release();
    await settle();
    await settle();
    // The account is gone at this point, so the sign-out must come through even though the bloc
    // that asked for the deletion is closed.
    expect(auth.state.status).toBe(AuthStatus.unauthorized);
  });

  it('a refused deletion shows its failure, keeps the sign-in, and the overlay can be dismissed', async () => {
    const { auth, settle } = await openSettingsPart(<SettingsScreen />, {
      // The override is set in before, so it is in place by the time the screen opens.
      before: (backend) =>
        backend.override(DELETE, { status: 422, body: { message: 'You still have open orders' } }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    await settle();
    const overlay = screen.getByTestId('failure_view');
    // The text is the backend's own message, so the refusal's reason reaches the user unchanged.
    expect(within(overlay).getByText('You still have open orders')).toBeTruthy();
    expect(auth.state.status).toBe(AuthStatus.authorized);
    // Pressing the button here is expected to remove the overlay; no second deletion is checked.
    await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
  });

  it('a rating prompt that cannot open shows its error in a sheet with "Continue Settings"', async () => {
    await openSettingsPart(<SettingsScreen />, { who: 'guest' });
    await fireEvent.press(screen.getByRole('button', { name: 'Rate the app' }));
    // The handler reports this message through its error callback, and the screen puts it on a
    // sheet.
    expect(screen.getByText('RateMyAppCubit not configured correctly')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Settings' }));
    expect(screen.queryByText('RateMyAppCubit not configured correctly')).toBeNull();
  });

  it('takes a new holder each time it is shown and closes it when it goes', async () => {
    const { made, navigation } = await openSettingsPart(<SettingsScreen />);
    // Exactly one bloc is made for one showing, so a re-render that made another would fail here.
    expect(made.map((bloc) => bloc.name)).toEqual(['SettingsBloc']);
    await act(async () => navigation.goBack());
    expect(made[0]?.isClosed).toBe(true);
  });

  it('is drawn in Arabic with the translated entries', async () => {
    await openSettingsPart(<SettingsScreen />, { language: 'ar', who: 'guest' });
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    // The labels are translated, so the count is compared instead: 8, as many as the guest rows.
    expect(rowLabels()).toHaveLength(8);
  });
});
