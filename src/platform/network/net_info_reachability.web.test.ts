/*
 * Replaces the global navigator to check that the browser's online flag alone decides the answer.
 */
import { NetInfoReachability } from './net_info_reachability.web';

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test.each([
  [true, true],
  [false, false],
  [undefined, true],
])('the browser online %p: reaches the internet %p, without a request', async (onLine, expected) => {
  // It must stay configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(new NetInfoReachability().hasInternetAccess()).resolves.toBe(expected);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
