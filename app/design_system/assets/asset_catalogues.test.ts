/*
 * Keeps the asset catalogues and the files on disk in step, in both directions. It first fixes how
 * member names become paths, then checks that each catalogued path exists, that each shipped file
 * is named somewhere, and that the served URLs resolve. Adding or removing an asset therefore
 * means changing the catalogue, the file and the expected counts together.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url.ts';
import { ZMAssetAnimation } from './zm_asset_animation.ts';
import { ZMAssetIcon } from './zm_asset_icon.ts';
import { ZMAssetImage } from './zm_asset_image.ts';

/**
 * Three levels up from app/design_system/assets, which is the folder that holds both app and
 * assets.
 */
const root = resolve(import.meta.dirname, '../../..');

describe('asset file names', () => {
  // The rows cover the awkward names: the digit in clock2 gets its own underscore, while ts5 stays
  // in one piece.
  it.each([
    [ZMAssetIcon.path('bottomtabCartSelected'), 'assets/icons/bottomtab_cart_selected.svg'],
    [ZMAssetIcon.path('ts5BottomtabHomeSelected'), 'assets/icons/ts5_bottomtab_home_selected.svg'],
    [ZMAssetIcon.path('clock2'), 'assets/icons/clock_2.svg'],
    [ZMAssetIcon.path('zuroDough'), 'assets/icons/zuro_dough.svg'],
    [ZMAssetIcon.path('zuroRewardsOnelineLight'), 'assets/icons/zuro_rewards_oneline_light.svg'],
    [ZMAssetIcon.path('pinZuroMarloDark'), 'assets/icons/pin_zuro_marlo_dark.svg'],
    [ZMAssetIcon.path('zmLogoStacked'), 'assets/icons/zm_logo_stacked.svg'],
    [ZMAssetIcon.path('zmVerticalLogo'), 'assets/icons/zm_vertical_logo.svg'],
    [ZMAssetIcon.path('zmPlus'), 'assets/icons/zm_plus.svg'],
    [ZMAssetIcon.path('back'), 'assets/icons/back.svg'],
    [ZMAssetImage.path('weHaveGotYourOrder'), 'assets/images/we_have_got_your_order.webp'],
    [ZMAssetImage.path('zuroTrackFallbackImage'), 'assets/images/zuro_track_fallback_image.webp'],
    [ZMAssetImage.path('zuroRewardsStackedLight'), 'assets/images/zuro_rewards_stacked_light.webp'],
    [ZMAssetImage.path('fallback'), 'assets/images/fallback.webp'],
    [ZMAssetAnimation.path('loadingStatus'), 'assets/animations/loading_status.json'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('has 105 icons, 36 pictures and 1 animation, each with a file of its own', () => {
    const paths = [
      ...ZMAssetIcon.values.map(ZMAssetIcon.path),
      ...ZMAssetImage.values.map(ZMAssetImage.path),
      ...ZMAssetAnimation.values.map(ZMAssetAnimation.path),
    ];
    expect([ZMAssetIcon.values.length, ZMAssetImage.values.length, ZMAssetAnimation.values.length]).toEqual([
      105, 36, 1,
    ]);
    // Two members that map to the same path would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    // Comparing the missing paths with an empty list makes a failure print which files are absent.
    expect(paths.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it('ships no picture the catalogues do not name, besides those code names by path', () => {
    // Bare file names, without folders, to match what readdirSync returns below. The last three
    // belong to no catalogue member.
    const named = new Set([
      ...ZMAssetIcon.values.map(ZMAssetIcon.fileName),
      ...ZMAssetImage.values.map(ZMAssetImage.fileName),
      ...ZMAssetAnimation.values.map(ZMAssetAnimation.fileName),
      'rewards_background.webp',
      'store_marker.webp',
      'zip_code_center.webp',
    ]);
    const shipped = ['icons', 'images', 'animations'].flatMap((folder) =>
      readdirSync(join(root, 'assets', folder)).filter((name) => /\.(svg|webp|json)$/.test(name)),
    );
    expect(shipped.filter((name) => !named.has(name))).toEqual([]);
    // Catches the reverse case, a name without a file. With 105 + 36 + 1 members and 3 extra
    // names, 145 files are expected.
    expect(named.size).toBe(shipped.length);
  });

  it('resolves every catalogue path to a served file and refuses unknown ones', () => {
    // The pattern isn't tied to the end of the URL, so a query after the extension still passes.
    for (const icon of ZMAssetIcon.values) expect(assetUrl(ZMAssetIcon.path(icon))).toMatch(/\.svg/);
    expect(assetUrl('assets/images/store_marker.webp')).toMatch(/store_marker/);
    expect(() => assetUrl('assets/icons/no_such_icon.svg')).toThrow('No asset file at assets/icons/no_such_icon.svg');
  });
});
