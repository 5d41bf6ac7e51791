/*
 * Checks in two languages that the empty state shows its text and picture and offers no button.
 */
import { render, screen } from '@testing-library/react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { setCurrentLanguage } from '@/localization';

import { EmptyDataView } from './empty_data_view';

afterEach(() => {
  setCurrentLanguage('en');
});

test.each([
  ['en', 'No data found'],
  ['ar', 'لا توجد بيانات'],
])('in %s shows the no-data picture above %j, with nothing to press', async (language, text) => {
  setCurrentLanguage(language);
  await render(<EmptyDataView />);
  expect(screen.getByText(text)).toBeTruthy();
  // `toBe` compares without looking inside, so `appImage` has to give back the identical value for
  // the same path on both calls.
  expect(screen.getByTestId('empty_data_image').props.source).toBe(appImage('assets/images/no_data.png'));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
