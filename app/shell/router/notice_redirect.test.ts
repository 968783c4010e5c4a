/*
 * Opens each notice page by its address, once while its condition does not hold and once while it
 * does, and compares the path the router settles on. One table pairs each route with a function
 * that changes a fresh test world until the page applies, so both tests run over the same rows.
 */
import { describe, expect, it } from 'vitest';
import { createTestRouting, createTestWorld, loadMenu, settled, type TestWorld } from '../../../test/test_routing.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

type Condition = (world: TestWorld) => void;

const notices: ReadonlyArray<readonly [ZMRoute, Condition]> = [
  [ZMRoute.noConnection, (world) => Object.assign(world.start, { isConnected: () => false })],
  [
    ZMRoute.forceUpgrade,
    (world) => Object.assign(world.start, { forceUpgradeUrl: () => 'https://updates.example/app' }),
  ],
  [
    ZMRoute.canadaStoreMigration,
    (world) =>
      Object.assign(world.start, {
        isCanadaMigrationEnabled: () => true,
        // The selected store is also the one migrated id, so the selection matches the list while
        // the migration is on.
        selectedStoreId: () => 7310,
        migratedStoreIds: () => [7310],
      }),
  ],
  [ZMRoute.technicalIssues, (world) => Object.assign(world, { technicalIssues: true })],
];

/**
 * Reads the path only after the router has settled, so redirects are included.
 */
async function open(path: string, world: TestWorld) {
  const routing = createTestRouting(world, [path]);
  await settled(routing);
  return routing.router.state.location.pathname;
}

describe('notice pages', () => {
  it.each(notices)('%s opened while it does not apply goes where the start redirect chooses', async (notice) => {
    const world = createTestWorld();
    expect(await open(notice.path, world)).toBe('/welcome');
    // With a menu loaded the same address ends at home instead, which shows the notice guard hands
    // over to the start redirect.
    loadMenu(world);
    expect(await open(notice.path, world)).toBe('/');
  });

  it.each(notices)('%s opens while it applies', async (notice, applies) => {
    const world = createTestWorld();
    applies(world);
    expect(await open(notice.path, world)).toBe(notice.path);
  });
});
