/*
 * Pins the range of the model years and their caching.
 */
import { AppConstants, modelYears } from './app_constants';

test('the model years of 2025 run from "1970" to "2025"', () => {
  const years = modelYears(new Date(2025, 5, 1));
  // Both ends count: 2025 - 1970 + 1 = 56, so the last index is 55.
  expect(years).toHaveLength(56);
  expect(years[0]).toBe('1970');
  expect(years[55]).toBe('2025');
});

test('AppConstants.models ends at the current year and is made once', () => {
  const models = AppConstants.models;
  expect(models[models.length - 1]).toBe(String(new Date().getFullYear()));
  // Compares identity: the second read must return the same array.
  expect(AppConstants.models).toBe(models);
});
