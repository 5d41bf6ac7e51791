/** The identity a favourite button sends with its requests: a whole number from 0 to 9,999,999. */
export function newButtonValue(random: () => number = Math.random): number {
  return Math.floor(random() * 10_000_000);
}
