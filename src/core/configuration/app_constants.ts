const firstModelYear = 1970;

/** The model years from 1970 up to the year of `now`, ascending, as texts. */
export function modelYears(now: Date): readonly string[] {
  const years: string[] = [];
  for (let year = firstModelYear; year <= now.getFullYear(); year++) years.push(String(year));
  return years;
}

let models: readonly string[] | null = null;

export const AppConstants = {
  /** The model years up to the current year, made once from the device's clock. */
  get models(): readonly string[] {
    models ??= modelYears(new Date());
    return models;
  },
};
