import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { menuPartOf, menuRepositoryAnswering, standInMenuAnswers } from '../../../../test/menu_fixtures.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { MenuRemoteDatasource } from '../data_sources/menu_remote_data_source.ts';
import { MenuRepository } from './menu_repository.ts';

const STORE = 4521;
/**
 * The status is repeated in the description, so a test with two failing parts can tell from the
 * message which one was returned.
 */
const failing = (status = 500) => ({
  status,
  body: { messages: [{ code: 'SERVER_ERROR', description: `Failed ${status}` }] },
});

/**
 * The summaries are counted on the repository itself, because the Menu it builds is not given
 * them.
 */
function contentOf(repository: MenuRepository) {
  const menu = repository.currentMenu;
  return {
    summaries: repository.instructionGroupSummaries.length,
    toppings: menu.toppings.length,
    sauces: menu.sauces.length,
    products: menu.products.length,
    sets: menu.productModificationSets.length,
    categories: menu.categories.length,
  };
}

const empty = (summaries: number) => ({ summaries, toppings: 0, sauces: 0, products: 0, sets: 0, categories: 0 });

function productsAnswer(products: readonly unknown[]) {
  return { status: 200, body: { data: products } };
}

/**
 * The raw records before any reading, so that a test can drop or change single fields.
 */
const standInProducts = () => (standInMenuAnswers().products as { data: Record<string, unknown>[] }).data;

describe('MenuRepository.loadMenu', () => {
  it('stores a whole stand-in menu for both demo stores with nothing skipped', async () => {
    for (const country of ['USA', 'CA'] as const) {
      const bodies = standInMenuAnswers(country);
      const { repository, crash } = menuRepositoryAnswering(
        Object.fromEntries(Object.entries(bodies).map(([part, body]) => [part, { status: 200, body }])),
      );
      const loaded = await repository.loadMenu(STORE);
      // Counted in the text that is sent, so the expected number does not come from the reader
      // being tested.
      const sentGroups = JSON.stringify(bodies.menuCategories).match(/"productGroupId"/g)?.length;
      expect(loaded.isSuccess()).toBe(true);
      // A skipped product leaves a crash record, as a test below shows, so an empty list means
      // none was skipped.
      expect(crash.client.errors).toEqual([]);
      expect(repository.currentMenu.products).toHaveLength((bodies.products as { data: unknown[] }).data.length);
      // Without a match the expected length is -1, which no list has, so the test fails instead of
      // accepting an empty menu.
      expect(repository.currentMenu.allProductGroups).toHaveLength(sentGroups ?? -1);
      expect(repository.currentMenu.allProductGroups.every((group) => group.products.length > 0)).toBe(true);
    }
  });

  it('returns the first failure in list order: toppings before sauces, whichever answered first', async () => {
    // The toppings answer 30 ms late, so the 503 of the sauces arrives first; getting 'Failed 500'
    // back shows that list order decides.
    const { repository } = menuRepositoryAnswering({
      toppings: { ...failing(500), delayMs: 30 },
      sauces: failing(503),
    });
    const loaded = await repository.loadMenu(STORE);
    expect(loaded.isError() && loaded.failure).toBeInstanceOf(HttpFailure);
    expect(loaded.isError() && loaded.failure.message).toBe('Failed 500');
    // Zero summaries, although the instruction groups did answer: nothing is stored until all four
    // first parts have succeeded.
    expect(contentOf(repository)).toEqual(empty(0));
  });

  it('an instruction-groups-only failure empties the store part and keeps the earlier summaries', async () => {
    // Kept in a variable because it is changed after the repository is built; the second load then
    // meets the failing instruction groups.
    const answers: Parameters<typeof menuRepositoryAnswering>[0] = {};
    const { repository } = menuRepositoryAnswering(answers);
    expect((await repository.loadMenu(STORE)).isSuccess()).toBe(true);
    Object.assign(answers, { instructionGroups: failing() });
    expect((await repository.loadMenu(STORE)).isError()).toBe(true);
    // The six summaries come from the first load, while the toppings, products and the rest of
    // that load are gone.
    expect(contentOf(repository)).toEqual(empty(6));
  });

  it('skips a product it cannot read, with one log line and one crash record', async () => {
    const [first, second, third] = standInProducts();
    // Takes the name out of the second product and keeps its other fields, so the missing name is
    // the only thing wrong with it.
    const { name: _, ...nameless } = second ?? {};
    const { repository, crash } = menuRepositoryAnswering({ products: productsAnswer([first, nameless, third]) });
    const lines = captureLogLines();
    await repository.loadMenu(STORE);
    // The whole text is pinned, because the log line, after its prefix, and the crash record have
    // to carry the same words.
    const text = 'Failed to parse product caused by "name" field on Store #4521. Reason: "name" must be a text';
    expect(repository.currentMenu.products.map((product) => product.sku)).toEqual([first?.sku, third?.sku]);
    expect(lines.filter((line) => line.includes('Failed to parse product'))).toEqual([
      `[MenuRemoteDatasource] ${text}`,
    ]);
    expect(crash.client.errors.map((record) => record.error)).toEqual([text]);
  });

  it('a products "data" that is no list fails the load with its detail text and clears the menu', async () => {
    const { repository } = menuRepositoryAnswering({ products: { status: 200, body: { data: {} } } });
    const loaded = await repository.loadMenu(STORE);
    const failure = loaded.isError() ? loaded.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    expect((failure as SerializationFailure).detail).toBe(
      'Serialization Error (Products) - storeId: 4521. Error: "data" must be a list',
    );
    // Six summaries here, not zero: the first four parts were already stored when the products
    // failed, and the clearing spares the summaries.
    expect(contentOf(repository)).toEqual(empty(6));
  });

  it('a categories failure removes the products stored before it', async () => {
    // Categories are requested last, so the products are already stored when this failure arrives
    // and have to be taken out again.
    const { repository } = menuRepositoryAnswering({ menuCategories: failing() });
    expect((await repository.loadMenu(STORE)).isError()).toBe(true);
    expect(contentOf(repository)).toEqual(empty(6));
  });

  it('"customizable" as a boolean fails the categories answer', async () => {
    // A text pattern replaces only its first match, so a single wrong value is enough to fail the
    // whole answer, unlike a product that cannot be read, which is skipped alone.
    const categories = JSON.parse(
      JSON.stringify(standInMenuAnswers().menuCategories).replace('"customizable":"true"', '"customizable":true'),
    );
    const { repository } = menuRepositoryAnswering({ menuCategories: { status: 200, body: categories } });
    const loaded = await repository.loadMenu(STORE);
    expect(loaded.isError() && (loaded.failure as SerializationFailure).detail).toMatch(
      /^Serialization Error \(Menu Categories\) - storeId: 4521\. Error: "customizable" must be a text$/,
    );
  });

  it('a later product with the same sku replaces the first, in its place', async () => {
    const [first, second] = standInProducts();
    // The first product again under a new title, sent last. Three records go in and two are
    // stored, with 'Later' in first position because a map keeps the place of a key that is set
    // again.
    const later = { ...first, title: 'Later' };
    const { repository } = menuRepositoryAnswering({ products: productsAnswer([first, second, later]) });
    await repository.loadMenu(STORE);
    expect(repository.currentMenu.products.map((product) => [product.sku, product.title])).toEqual([
      [first?.sku, 'Later'],
      [second?.sku, second?.title],
    ]);
  });

  it('serialises overlapping loads, so one store never meets the other store part', async () => {
    const bodies = { 4521: standInMenuAnswers('USA'), 7310: standInMenuAnswers('CA') };
    const order: string[] = [];
    const http = answeringHttpClient((config) => {
      const part = menuPartOf(config);
      // An address without 7310 counts as 4521. That includes the instruction groups, which are
      // requested without a store id, so the second load's request for them is labelled 4521 too.
      const store = (config.url ?? '').includes('/7310/') ? 7310 : 4521;
      order.push(`${store} ${part}`);
      return { status: 200, body: part === undefined ? {} : bodies[store][part] };
    });
    const repository = new MenuRepository(new MenuRemoteDatasource(http.client, recordingCrashReporter().service));
    // Both loads are started before either is awaited, so only the repository's own queue keeps
    // them apart.
    const [boston, calgary] = await Promise.all([repository.loadMenu(4521), repository.loadMenu(7310)]);
    expect(boston.isSuccess() && calgary.isSuccess()).toBe(true);
    const firstCalgary = order.findIndex((line) => line.startsWith('7310'));
    expect(order.slice(0, firstCalgary).every((line) => line.startsWith('4521'))).toBe(true);
    // After the first 7310 request nothing for 4521 may follow; the instruction groups are let
    // through because their label says nothing about the store.
    expect(
      order.slice(firstCalgary).every((line) => line.startsWith('7310') || line.endsWith('instructionGroups')),
    ).toBe(true);
    // The load started last decides the content: a product found only in its menu is there, and
    // one from the first store is gone.
    const skus = repository.currentMenu.products.map((product) => product.sku);
    expect(skus).toContain('PZ-MAPLE-14-HT');
    expect(skus).not.toContain('PZ-HOTHNY-14-HT');
  });
});

describe('MenuRepository content', () => {
  it('clearing keeps only the instruction-group summaries', async () => {
    const { repository } = menuRepositoryAnswering();
    await repository.loadMenu(STORE);
    repository.clearMenu();
    expect(repository.sauceById(1)).toBeUndefined();
    expect(repository.toppingById(11)).toBeUndefined();
    expect(repository.productBySku('PZ-MARG-12-HT')).toBeUndefined();
    // This lookup still answers after the clear, while the three above give undefined.
    expect(repository.instructionGroupSummaryById(4)?.name).toBe('CUT');
  });

  it('a menu taken before a new load keeps its own toppings, sauces and products', async () => {
    const { repository } = menuRepositoryAnswering();
    await repository.loadMenu(STORE);
    // Taken before the clear. Its toppings, sauces and products are arrays copied from the
    // repository's maps, so emptying the maps does not reach them.
    const held = repository.currentMenu;
    repository.clearMenu();
    expect(held.products.length).toBeGreaterThan(0);
    expect(held.toppings.length).toBeGreaterThan(0);
    expect(repository.currentMenu.products).toEqual([]);
  });
});
