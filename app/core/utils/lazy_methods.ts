import { LoadOnce } from './load_once.ts';

/** An interface whose every member is a method answering with a promise. */
export type AsyncMethods<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A stand-in for an object of async methods whose code is fetched on the first call, so the first
 * page does not carry it. Calls made while the code is on its way wait for it and run in the order
 * they were made; a failed fetch fails that call only, and the next call fetches anew. `methods`
 * names every member, so an interface that gains one does not compile until it is listed here.
 */
export function lazyMethods<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  const code = new LoadOnce(load);
  const standIn: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    standIn[name] = async (...args) => {
      const loaded = (await code.get()) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      return loaded[name]?.(...args);
    };
  }
  return standIn as unknown as T;
}
