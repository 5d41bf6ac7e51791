/*
 * Tests the profile screen as the user meets it: filled fields, the state of the save button, the
 * picture picker, the confirmation sheet and the failure view. `open` renders the screen through
 * the settings harness with a backend that accepts updates, and returns handles to the backend,
 * picker and blocs. A test may change the backend's answers before the screen is drawn, then
 * types, presses and settles before looking at the result. The harness is closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { InProcessBackend } from '@test/support/in_process_backend';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { AccountSettingScreen } from './account_setting_screen';

afterEach(closeSettingsHarness);

const ROUTE = 'POST user/update-profile';
/**
 * Runs before the screen opens, the last chance to change what its first profile fetch receives.
 */
type Before = (backend: InProcessBackend) => void;
/** The screen, with the update accepted unless `before` says otherwise (the multipart body is read in the holder's tests). */
const open = (before?: Before) =>
  openSettingsPart(<AccountSettingScreen />, {
    // The accepting answer is set first and the test's own changes second, so a test that
    // overrides the same route gets its own answer.
    before: (backend) => {
      backend.override(ROUTE, { body: { success: true, message: 'Profile updated successfully' } });
      before?.(backend);
    },
  });
/**
 * Looks the field up anew at each call. Holding on to an element across a change could show the
 * props of an earlier render.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });

describe('AccountSettingScreen', () => {
  it('fills the form from the profile; saving stays off until a change', async () => {
    await open();
    expect(field('Full name').props.value).toBe('Karwan Aziz');
    expect(field('Phone number').props.value).toBe('07501234567');
    expect(field('Email').props.value).toBe('karwan.aziz@example.com');
    // The phone number is shown for information and cannot be edited here.
    expect(field('Phone number').props.editable).toBe(false);
    // The fetched values are valid, but nothing has changed yet, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it('clearing the name and leaving it shows the error and keeps saving off', async () => {
    await open();
    await fireEvent.changeText(field('Full name'), ' ');
    // The error waits for the blur event. Typing alone would leave the message out, so this step
    // cannot be dropped.
    await fireEvent(field('Full name'), 'blur');
    expect(screen.getByText('Full name is mandatory')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('saves the typed values with the picked picture, reloads the profile and confirms in a sheet', async () => {
    const { backend, picker, settle, auth } = await open();
    // The answer has to be in place before the press that opens the picker.
    picker.willAnswer('file:///gallery/new_face.jpg');
    await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await settle();
    await fireEvent.changeText(field('Full name'), 'Karwan A.');
    expect(save()).toBeEnabled();
    // Installed after opening, so events sent while the screen loaded are not recorded. The spy
    // still calls the real `add`, which means the reload does take place.
    const sentAuth = jest.spyOn(auth, 'add');
    await fireEvent.press(save());
    await settle();
    // What the multipart request carries is checked against the fake backend in the holder's tests.
    expect(backend.requestsTo(ROUTE)).toHaveLength(1);
    expect(sentAuth.mock.calls.map(([event]) => event.eventName)).toContain('AuthFetchUserEvent');
    expect(screen.getByText('Your Profile Updated Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(screen.queryByText('Your Profile Updated Successfully')).toBeNull();
    // Still on the profile, with what was typed.
    expect(field('Full name').props.value).toBe('Karwan A.');
  });

  // The backend keeps answering with the old name, and a save triggers a reload of that profile.
  // If the form copied a reloaded profile into its fields, "Karwan Aziz" would replace "Typed
  // name". The later edit of the e-mail causes one more state change and checks that the name
  // survives that as well.
  it('a later profile state never overwrites what was typed', async () => {
    const { settle } = await open((backend) =>
      backend.override('GET user/profile', {
        body: { user_details: { id: 42, name: 'Karwan Aziz', phone: '', email: null } },
      }),
    );
    await fireEvent.changeText(field('Full name'), 'Typed name');
    await fireEvent.changeText(field('Email'), 'typed@example.com');
    await fireEvent.press(save());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    await fireEvent.changeText(field('Email'), 'typed2@example.com');
    expect(field('Full name').props.value).toBe('Typed name');
    expect(field('Email').props.value).toBe('typed2@example.com');
  });

  it('a refused save shows the failure, never the success sheet, and keeps the fields', async () => {
    const { settle } = await open((backend) =>
      backend.override(ROUTE, { status: 422, body: { message: 'The email has already been taken.' } }),
    );
    await fireEvent.changeText(field('Email'), 'taken@example.com');
    await fireEvent.press(save());
    await settle();
    // Queries are narrowed to the failure view, so the message and button are proven to be in it
    // and not elsewhere on the screen.
    const overlay = screen.getByTestId('failure_view');
    expect(within(overlay).getByText('The email has already been taken.')).toBeTruthy();
    expect(screen.queryByText('Your Profile Updated Successfully')).toBeNull();
    // The button dismisses the failure here. The address typed before the refused save must still
    // be in its field afterwards.
    await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(field('Email').props.value).toBe('taken@example.com');
  });

  // `undefined` plays the user backing out of the picker and an `Error` plays a picker that fails.
  // Both must end the same way, without enabling the save button.
  test.each([
    ['a cancelled picker', undefined],
    ['a picker error', new Error('no access to the gallery')],
  ])('%s leaves the screen as it was', async (_case, answer) => {
    const { picker, settle } = await open();
    picker.willAnswer(answer);
    await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await settle();
    // Shows that the picker really was opened. Otherwise a button that did nothing would pass the
    // check below as well.
    expect(picker.picks).toBe(1);
    expect(save()).toBeDisabled();
  });

  it('takes a new holder per opening and closes it with the screen', async () => {
    const { made, navigation } = await open();
    // Wrapped in `act` because going back unmounts the screen, and the closing of its bloc follows
    // from that.
    await act(async () => navigation.goBack());
    // Comparing the whole list proves two things: one bloc was made for this opening, and it is
    // closed once the screen has gone.
    expect(made.map((bloc) => [bloc.name, bloc.isClosed])).toEqual([['AccountSettingBloc', true]]);
  });
});
