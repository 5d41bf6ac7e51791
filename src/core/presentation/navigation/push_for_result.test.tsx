import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Place } from '@/core/domain/place';
import {
  FIRST_SCREEN,
  type RootScreenProps,
  type RootStackParamList,
  Routes,
} from '@/core/presentation/routes';

import { closeTopWithResult, closeWithResult, usePushForResult } from './push_for_result';

const isPlace = (value: unknown): value is Place => value instanceof Place;
const basra = new Place({ id: 3, name: 'Basra' });

/** Every result the opener received, including after it left the screen. */
let received: (Place | undefined)[] = [];

const Button = ({ label, onPress }: { label: string; onPress: () => void }): ReactElement => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

function Opener(): ReactElement {
  const pushForResult = usePushForResult();
  const [shown, setShown] = useState('none yet');
  const open = async (): Promise<void> => {
    const place = await pushForResult(Routes.chooseCity, isPlace, {
      country: new Place({ id: 1, name: 'Iraq' }),
    });
    received.push(place);
    setShown(place ? place.name : 'nothing');
  };
  return (
    <>
      <Text>{`Got ${shown}`}</Text>
      <Button label="open" onPress={() => void open()} />
    </>
  );
}

function Picker({ navigation, route }: RootScreenProps<typeof Routes.chooseCity>): ReactElement {
  return (
    <>
      <Text>{`Cities of ${route.params.country.name}`}</Text>
      <Button label="choose" onPress={() => closeWithResult(navigation, route.key, basra)} />
      <Button label="wrong type" onPress={() => closeWithResult(navigation, route.key, 'Basra')} />
      <Button label="back" onPress={() => navigation.goBack()} />
      <Button label="leave both" onPress={() => navigation.popToTop()} />
    </>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = (): ReactElement => <Text>Home</Text>;
const ref = createNavigationContainerRef<RootStackParamList>();

async function openPicker(): Promise<void> {
  received = [];
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: FIRST_SCREEN }, { name: Routes.filters }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={FIRST_SCREEN} component={Home} />
        <Stack.Screen name={Routes.filters} component={Opener} />
        <Stack.Screen name={Routes.chooseCity} component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  expect(screen.getByText('Cities of Iraq')).toBeTruthy();
}

describe('usePushForResult', () => {
  test.each([
    ['a result of the expected type', 'choose', 'Got Basra', basra],
    ['a result of another type', 'wrong type', 'Got nothing', undefined],
    ['the back action', 'back', 'Got nothing', undefined],
  ])('hands the opener %s', async (_, button, shown, result) => {
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(received).toEqual([result]);
  });

  it('the top screen closed through the navigator key hands its result back', async () => {
    await openPicker();
    await act(async () => {
      expect(closeTopWithResult(ref, basra)).toBe(true);
    });
    expect(screen.getByText('Got Basra')).toBeTruthy();
  });

  it('gives nothing when the opener is no longer shown', async () => {
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'leave both' }));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(received).toEqual([undefined]);
  });

  it('closing through a key with no navigator mounted does nothing', () => {
    expect(closeTopWithResult(createNavigationContainerRef<RootStackParamList>(), basra)).toBe(false);
  });
});
