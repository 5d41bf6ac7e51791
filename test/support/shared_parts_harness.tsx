import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  type RootScreenProps,
  type RootStackParamList,
  type RouteName,
  Routes,
} from '@/core/presentation/routes';
import { SharedPartsProvider } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { AppBottomSheetHost } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { setCurrentLanguage } from '@/localization';
import { AppThemeProvider, isArabicScriptLanguage, OverlayHost, ThemeProvider } from '@/my_core';

import { fakeSharedParts, type FakeSharedParts } from '../fakes/fake_shared_parts';

const Stack = createNativeStackNavigator();

/** Stands for a screen the parts open: shows its name and what it was opened with. */
function OpenedScreen({ route }: { route: RouteProp<ParamListBase> }): ReactElement {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`Opened ${route.name}${params}`}</Text>;
}

const PreviousScreen = (): ReactElement => <Text>Previous screen</Text>;

export interface HarnessOptions {
  /** "en", "ar" or "ku": the translations, typeface and text direction. */
  readonly language?: string;
  readonly shared?: FakeSharedParts;
  /** Real screens for some routes; every other route shows what it was opened with. */
  readonly screens?: Readonly<Partial<Record<string, ComponentType<never>>>>;
}

export interface Harness {
  readonly shared: FakeSharedParts;
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The names of the routes on the stack, bottom first. */
  readonly stack: () => string[];
}

/**
 * Draws a part as the top screen of a stack above "Previous screen", inside the theme, direction, shared
 * bindings and sheet host the app's root provides.
 */
export async function renderSharedPart(ui: ReactNode, options: HarnessOptions = {}): Promise<Harness> {
  const UnderTest = (): ReactElement => <View style={{ flex: 1 }}>{ui}</View>;
  return renderStack({ name: 'UnderTest', component: UnderTest }, options);
}

/**
 * Draws a screen of the root stack under its own route name, opened with `params`, above "Previous
 * screen"; the other routes stand for the screens it opens.
 */
export async function renderRouteScreen<K extends RouteName>(
  name: K,
  component: ComponentType<RootScreenProps<K>>,
  params: RootStackParamList[K],
  options: HarnessOptions = {},
): Promise<Harness> {
  return renderStack({ name, component: component as ComponentType, params: params ?? undefined }, options);
}

interface TopScreen {
  readonly name: string;
  readonly component: ComponentType;
  readonly params?: object;
}

async function renderStack(top: TopScreen, options: HarnessOptions): Promise<Harness> {
  const language = setCurrentLanguage(options.language ?? 'en');
  const rightToLeft = isArabicScriptLanguage(language);
  const shared = options.shared ?? fakeSharedParts();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <AppThemeProvider
      theme={ThemeProvider.lightTheme(rightToLeft)}
      textDirection={rightToLeft ? 'rtl' : 'ltr'}
    >
      <SharedPartsProvider bindings={shared.bindings}>
        <AppBottomSheetHost>
          <OverlayHost>
            <NavigationContainer
              ref={navigation}
              initialState={{ routes: [{ name: 'Previous' }, { name: top.name, params: top.params }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Previous" component={PreviousScreen} />
                <Stack.Screen name={top.name} component={top.component} />
                {Object.values(Routes)
                  .filter((name) => name !== top.name)
                  .map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={(options.screens?.[name] as ComponentType | undefined) ?? OpenedScreen}
                    />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppBottomSheetHost>
      </SharedPartsProvider>
    </AppThemeProvider>,
  );
  return {
    shared,
    navigation,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
