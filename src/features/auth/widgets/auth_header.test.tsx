/*
 * Tests the header in both languages and its back button in two positions of a stack. The first
 * two tests use the shared harness, which places the header on a screen above another one; the
 * last builds its own navigator with a single screen, because there must be nothing to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setCurrentLanguage } from '@/localization';
import { AppThemeProvider, ThemeProvider } from '@/my_core';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { AuthHeader } from './auth_header';

// The title is looked up by its header role, so the test also fails if the role is lost.
it.each([
  ['en', 'Welcome', 'Sign in to continue'],
  ['ar', 'أهلاً بك', 'سجّل الدخول للمتابعة'],
])(
  'shows the translated title and subtitle in %s, without a back button unless asked',
  async (lang, title, subtitle) => {
    await renderSharedPart(<AuthHeader subtitleKey="login_continue" />, { language: lang });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  },
);

it('closes the current screen with its back button', async () => {
  const harness = await renderSharedPart(<AuthHeader subtitleKey="login_continue" showBack />);
  expect(harness.stack()).toEqual(['Previous', 'UnderTest']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(harness.stack()).toEqual(['Previous']);
});

it('does nothing with its back button on the first screen of the stack', async () => {
  // This test renders without the harness, so it sets the language itself; the labels looked up
  // below are English.
  setCurrentLanguage('en');
  const Stack = createNativeStackNavigator();
  const Only = (): ReactElement => <AuthHeader subtitleKey="login_continue" showBack />;
  // React Navigation reports an unhandled "go back" through console.error in development, so a
  // quiet console shows that the press did not send one.
  const errors = jest.spyOn(console, 'error');
  await render(
    <AppThemeProvider theme={ThemeProvider.lightTheme(false)} textDirection="ltr">
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
