/*
 * Checks the confirmation card through what a user meets: the dimming, the message, and the button
 * found by its translated name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/localization';

import { ConfirmationView } from './confirmation_view';

// The language is set outside the component tree and outlives a test, so it goes back to English
// before the next one looks for "OK".
afterEach(() => {
  setCurrentLanguage('en');
});

describe('ConfirmationView', () => {
  it('dims the screen around the message and an OK button that runs the action', async () => {
    const onOk = jest.fn();
    await render(<ConfirmationView message="Your rating was saved" onOk={onOk} />);
    // The last two hex digits are the opacity: 42 is 66 of 255, about 26 %.
    expect(screen.getByTestId('confirmation_view')).toHaveStyle({ backgroundColor: '#00000042' });
    expect(screen.getByText('Your rating was saved')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('says OK in Kurdish', async () => {
    setCurrentLanguage('ku');
    await render(<ConfirmationView message="x" onOk={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'باشە' })).toBeTruthy();
  });
});
