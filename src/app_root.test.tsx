/*
 * Mounts the real root component on a registry filled by initDependencies, with an HTTP client
 * that records each URL and then fails, so no test depends on a network. Every test goes through
 * startApp, which returns once the locale holder has settled, and then checks the layout
 * direction, the drawn text or the recorded URLs. The URL list and the current language live
 * outside the registry, so hooks reset them around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeKeys } from '@/core/helpers/safe';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { LocaleBLoc, LocaleSetLocale } from '@/core/presentation/blocs/locale';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { AppLanguage } from '@/core/domain/enums';
import { initDependencies } from '@/injection_container';
import { getTranslated, setCurrentLanguage, useLanguage } from '@/localization';
import { ServiceRegistry } from '@/platform/registry';

import { testPlatform } from '@test/support/test_platform';

import { MyApp } from './app_root';

function First(): ReactNode {
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open deep"
      onPress={() => navigation.push(Routes.notifications)}
    >
      <Text>first</Text>
    </Pressable>
  );
}

function Deep(): ReactNode {
  // The result is dropped: the hook is called to tie this screen to language changes, as
  // getTranslated is a plain call that cannot cause a redraw.
  useLanguage();
  return (
    <View>
      <Text>deep {getTranslated('home')}</Text>
    </View>
  );
}

const requested: string[] = [];

async function startApp(stored: Record<string, string> = {}): Promise<ServiceRegistry> {
  const registry = new ServiceRegistry();
  await initDependencies(registry, {
    ...testPlatform('http://127.0.0.1:9/api/v1/', { plain: stored }),
    // Placed after the spread so that it replaces any client of the test platform. The URL is
    // pushed before the throw, so a failed request still counts as asked.
    httpClient: async (url) => {
      requested.push(url);
      throw new Error('offline');
    },
  });
  await render(<MyApp registry={registry} firstScreen={First} routes={{ [Routes.notifications]: Deep }} />);
  await act(async () => {
    await registry.get(LocaleBLoc).settle();
  });
  return registry;
}

const direction = (): unknown => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

beforeEach(() => {
  // Emptied in place, because the HTTP client's closure keeps pushing to this same array.
  requested.length = 0;
});
afterEach(() => {
  setCurrentLanguage('en');
});

describe('the root of the interface', () => {
  it('redraws a screen deep in the stack in the new language, right to left, keeping the stack', async () => {
    const registry = await startApp();
    expect(direction()).toBe('ltr');
    await fireEvent.press(screen.getByRole('button', { name: 'open deep' }));
    expect(await screen.findByText('deep Home')).toBeTruthy();

    await act(async () => {
      registry.get(LocaleBLoc).add(new LocaleSetLocale(AppLanguage.arabic));
      await registry.get(LocaleBLoc).settle();
    });
    // Found without a second press on "open deep", which shows that the pushed screen stayed on
    // the stack through the change.
    expect(await screen.findByText('deep الرئيسية')).toBeTruthy();
    expect(direction()).toBe('rtl');

    await act(async () => {
      registry.get(LocaleBLoc).add(new LocaleSetLocale(AppLanguage.english));
      await registry.get(LocaleBLoc).settle();
    });
    expect(await screen.findByText('deep Home')).toBeTruthy();
    expect(direction()).toBe('ltr');
  });

  it('starts right to left with Kurdish stored', async () => {
    await startApp({ [SafeKeys.languageCode]: 'ku' });
    expect(direction()).toBe('rtl');
  });

  it('asks for the currencies as soon as it is built', async () => {
    const registry = await startApp();
    await act(async () => {
      await registry.get(CurrenciesBloc).settle();
    });
    // The client fails every request, so this proves the asking alone, not an answer.
    expect(requested.some((url) => url.endsWith('/api/v1/currencies'))).toBe(true);
  });
});
