/*
 * Renders the whole app with font loading mocked, then reads the recorded calls to check which
 * typeface is requested and in what order. One case lets start-up finish for a new user; the other
 * holds it open with a language stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import App from '@/app';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

it('starts up and shows the first onboarding page to a new user, its typeface loaded first', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  await render(<App />);
  expect(await screen.findByText('Skip', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  // The typeface of the language's script before the first screen, the other one after it.
  expect(loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts as object).sort())).toEqual([
    ['Poppins_300Light', 'Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'],
    ['Tajawal_300Light', 'Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold'],
  ]);
});

it.each([
  ['en', 'Poppins_400Regular'],
  ['ar', 'Tajawal_400Regular'],
])(
  'with %s stored, its typeface is asked for while the start-up sequence still runs',
  async (code, family) => {
    await AsyncStorage.setItem('languageCode', code);
    // Start-up waits on this pending orientation lock until release is called, so the assertion
    // below sees only what was requested before it finished.
    let release = (): void => undefined;
    jest
      .spyOn(ScreenOrientation, 'lockAsync')
      .mockReturnValueOnce(new Promise<void>((resolve) => (release = resolve)));
    const loadAsync = jest.mocked(Font.loadAsync);
    // Calls recorded by earlier tests would otherwise count towards the exact list below.
    loadAsync.mockClear();
    await render(<App />);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // The outer list has one entry, so this also fails if the second typeface was requested too
    // early.
    expect(loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts as object))).toEqual([
      expect.arrayContaining([family]),
    ]);
    await act(async () => release());
    await AsyncStorage.removeItem('languageCode');
  },
);
