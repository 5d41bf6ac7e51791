/*
 * Exercises the registry with an abstract class as key and a concrete subclass that counts its own
 * constructions, so that laziness and sharing can be read off a number. Each test builds its own
 * registry, so registrations cannot collide; the counter is static and therefore shared, and goes
 * back to zero before each test.
 */
import { InjectionToken, ServiceRegistry } from './index';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  static made = 0;
  constructor() {
    super();
    FixedClock.made += 1;
  }
  now(): number {
    return 1;
  }
}

describe('ServiceRegistry', () => {
  beforeEach(() => {
    FixedClock.made = 0;
  });

  it('makes a lazy single instance once, at the first look-up', () => {
    const sl = new ServiceRegistry();
    sl.registerLazySingleton(Clock, () => new FixedClock());
    expect(FixedClock.made).toBe(0);
    expect(sl.isCreated(Clock)).toBe(false);
    const a = sl.get(Clock);
    expect(sl.get(Clock)).toBe(a);
    expect(FixedClock.made).toBe(1);
    expect(sl.isCreated(Clock)).toBe(true);
  });

  it('gives a new object per look-up from a factory', () => {
    const sl = new ServiceRegistry();
    sl.registerFactory(Clock, () => new FixedClock());
    expect(sl.get(Clock)).not.toBe(sl.get(Clock));
    expect(FixedClock.made).toBe(2);
  });

  it('keeps a single instance made by the caller and named tokens', () => {
    const sl = new ServiceRegistry();
    const clock = new FixedClock();
    const baseUrl = new InjectionToken<string>('baseUrl');
    sl.registerSingleton(Clock, clock);
    sl.registerSingleton(baseUrl, 'http://x/api/v1/');
    expect(sl.get(Clock)).toBe(clock);
    expect(sl.get(baseUrl)).toBe('http://x/api/v1/');
  });

  it('refuses a second registration and names an unregistered key', () => {
    const sl = new ServiceRegistry();
    sl.registerFactory(Clock, () => new FixedClock());
    // A taken key is refused whatever kind holds it, so a lazy registration cannot replace a
    // factory one.
    expect(() => sl.registerLazySingleton(Clock, () => new FixedClock())).toThrow(
      'Clock is already registered',
    );
    // Look-up goes by the exact key: FixedClock is unknown here although the factory under Clock
    // makes one.
    expect(() => sl.get(FixedClock)).toThrow('FixedClock is not registered');
  });
});
