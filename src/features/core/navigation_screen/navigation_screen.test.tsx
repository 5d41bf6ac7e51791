import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/my_core';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import type { TabScreenProps } from './main_view';
import { NavigationScreen } from './navigation_screen';

/** A home tab with state of its own and the categories action. */
function MockCountingHome({ onShowCategories }: TabScreenProps): ReactElement {
  // Local state on purpose: it is lost when the component unmounts, and the tests below read that
  // from the number.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={() => setTaps(taps + 1)}>
        <Text>{`Taps: ${taps}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See all categories"
        onPress={onShowCategories}
      />
    </>
  );
}

/** A bare page with a title, standing in for a tab whose screen needs the registry. */
function mockTitledPage(title: string): () => ReactElement {
  return function MockTitledPage(): ReactElement {
    return <Text>{title}</Text>;
  };
}

jest.mock('./tab_screens', () => {
  const actual = jest.requireActual('./tab_screens');
  return {
    tabScreens: {
      ...actual.tabScreens,
      home: MockCountingHome,
      search: mockTitledPage('Search'),
      categories: mockTitledPage('Categories'),
      settings: mockTitledPage('Settings'),
    },
  };
});

const TABS = ['Home', 'Search', 'Categories', 'Settings'];

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The circle's style is a list of a fixed and a changing part, so it is flattened before the
 * colour is read. The id is the tab's enum value, such as 'home'.
 */
const circleFill = (id: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(`tab-${id}-circle`).props.style).backgroundColor;

/** The selected tab's label is invisible (its room kept), the others' visible. */
const expectSelected = (selected: string): void => {
  expect(tab(selected)).toBeSelected();
  for (const name of TABS) {
    // Searched inside the tab button, because the page above can show the same word as its title.
    const label = within(tab(name)).getByText(name);
    if (name === selected) expect(label).not.toBeVisible();
    else expect(label).toBeVisible();
  }
};

describe('NavigationScreen', () => {
  it('starts at home: its label hidden and its circle blue, the three others labelled', async () => {
    await renderSharedPart(<NavigationScreen />);
    expectSelected('Home');
    expect(circleFill('home')).toBe(AppColors.blue);
    expect(circleFill('search')).toBe(AppColors.white);
    expect(screen.getByText('Taps: 0')).toBeTruthy();
  });

  test.each(['Search', 'Categories', 'Settings'])(
    'a tap on %s selects it and shows only its screen',
    async (name) => {
      await renderSharedPart(<NavigationScreen />);
      await fireEvent.press(tab(name));
      expectSelected(name);
      expect(circleFill(name.toLowerCase())).toBe(AppColors.blue);
      expect(screen.getByTestId(`tab-${name.toLowerCase()}-circle`)).toHaveStyle({ width: 44, height: 44 });
      expect(screen.getByTestId('tab-home-circle')).toHaveStyle({
        width: 30,
        backgroundColor: AppColors.white,
      });
      // The page's title is the tab's own; the home tab's screen is gone.
      expect(screen.getAllByText(name)).toHaveLength(2);
      // The counter's text would still be found if the home screen were merely covered.
      expect(screen.queryByText(/Taps/)).toBeNull();
    },
  );

  it('drops the screen of the tab that is left: coming back starts it anew', async () => {
    await renderSharedPart(<NavigationScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'count' }));
    expect(screen.getByText('Taps: 1')).toBeTruthy();
    // Leaving unmounts the counting home, so its count of 1 goes with it and the return starts
    // from 0.
    await fireEvent.press(tab('Search'));
    await fireEvent.press(tab('Home'));
    expectSelected('Home');
    expect(screen.getByText('Taps: 0')).toBeTruthy();
  });

  it('a tap on the selected tab changes nothing', async () => {
    await renderSharedPart(<NavigationScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'count' }));
    // Setting the view that is already selected leaves the screen's key and component unchanged,
    // so the count survives.
    await fireEvent.press(tab('Home'));
    expect(screen.getByText('Taps: 1')).toBeTruthy();
  });

  it("the home tab's categories action selects the categories tab", async () => {
    await renderSharedPart(<NavigationScreen />);
    // This button lives in the page, not the bar, so it proves that the callback handed to the tab
    // screen reaches the selection.
    await fireEvent.press(screen.getByRole('button', { name: 'See all categories' }));
    expectSelected('Categories');
    expect(circleFill('categories')).toBe(AppColors.blue);
  });

  it('is drawn in Arabic with the translated labels', async () => {
    await renderSharedPart(<NavigationScreen />, { language: 'ar' });
    // The tabs are found by their Arabic names, which also checks that the accessible label is
    // translated along with the visible one.
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toBeSelected();
    expect(within(screen.getByRole('tab', { name: 'الإعدادات' })).getByText('الإعدادات')).toBeVisible();
  });
});
