/*
 * Checks the observable behaviour of ServiceLocator: object lifetimes, refusal errors and the
 * readiness promise. A test case starts from a fresh locator, because registrations cannot be
 * removed or replaced and would otherwise clash between cases. Classes and tokens serve as keys,
 * and identity checks with `toBe` tell a shared object from a newly built one.
 */
import { describe, expect, it } from 'vitest';
import { ParamServiceToken, ServiceToken } from './service_key.ts';
import { ServiceLocator } from './service_locator.ts';

class Clock {
  readonly created = Math.random();
}

/**
 * Keys are matched by object identity, so a second token with the same name would be a different
 * key; the name only feeds error messages.
 */
const texts = new ServiceToken<{ readonly locale: string }>('AppLocalizations');
const strategy = new ParamServiceToken<{ readonly lineId: string }, [string]>('UpdateProductStrategy');

describe('ServiceLocator', () => {
  it('instances, lazy singletons and factories give the lifetimes they promise', () => {
    const locator = new ServiceLocator();
    let lazyRuns = 0;
    const instance = locator.registerInstance(texts, { locale: 'en' });
    locator.registerLazySingleton(Clock, () => {
      lazyRuns++;
      return new Clock();
    });
    const factoryKey = new ServiceToken<Clock>('PaymentService');
    locator.registerFactory(factoryKey, () => new Clock());

    expect(locator.get(texts)).toBe(instance);
    // Registering must not run the factory; the count becomes 1 at the first lookup and stays
    // there at the second.
    expect(lazyRuns).toBe(0);
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(lazyRuns).toBe(1);
    expect(locator.get(factoryKey)).not.toBe(locator.get(factoryKey));
  });

  it('factories with arguments build one object per call with its own argument', () => {
    const locator = new ServiceLocator();
    locator.registerFactoryWithArgs(strategy, (lineId: string) => ({ lineId }));
    const first = locator.getWithArgs(strategy, 'line-1');
    const second = locator.getWithArgs(strategy, 'line-2');
    expect([first.lineId, second.lineId]).toEqual(['line-1', 'line-2']);
  });

  it('register-if-absent keeps the first instance, and refuses other kinds', () => {
    const locator = new ServiceLocator();
    const first = locator.registerInstanceIfAbsent(texts, () => ({ locale: 'en' }));
    const second = locator.registerInstanceIfAbsent(texts, () => ({ locale: 'fr' }));
    // The second factory is not called, so the locale stays 'en'.
    expect(second).toBe(first);
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(() => locator.registerInstanceIfAbsent(Clock, () => new Clock())).toThrow(/not as an instance/);
  });

  it('fails clearly on a missing lookup and on a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
    expect(locator.maybeGet(Clock)).toBeUndefined();
    locator.registerInstance(Clock, new Clock());
    expect(() => locator.registerInstance(Clock, new Clock())).toThrow('Clock is already registered');
  });

  it('all-ready completes once every asynchronous singleton is ready, the same promise each time', async () => {
    const locator = new ServiceLocator();
    // The no-op gives `release` a starting value; the promise executor replaces it synchronously
    // while registerSingletonAsync calls the factory.
    let release: () => void = () => {};
    locator.registerSingletonAsync(
      Clock,
      () => new Promise<Clock>((resolve) => (release = () => resolve(new Clock()))),
    );
    // Asked for after registering, since the first call fixes the set of promises it waits for.
    const ready = locator.allReady();
    expect(locator.allReady()).toBe(ready);
    let done = false;
    void ready.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(() => locator.get(Clock)).toThrow(/not ready/);
    release();
    await ready;
    expect(locator.get(Clock)).toBeInstanceOf(Clock);
  });

  it('all-ready without asynchronous singletons completes at once', async () => {
    await expect(new ServiceLocator().allReady()).resolves.toBeUndefined();
  });
});
