/*
 * Keeps the bottom bar's labels and icons in one fixed table and turns it into the items the bar
 * draws. One flag picks the icon set for the whole list, so a single result does not mix the two
 * sets.
 */
import type { ZMAssetIcon } from '../../design_system/assets/zm_asset_icon.ts';
import { ZMTab } from './zm_tab.ts';

export interface TabBarItem {
  readonly tab: ZMTab;
  readonly label: string;
  readonly selectedIcon: ZMAssetIcon;
  readonly unselectedIcon: ZMAssetIcon;
}

/**
 * Selected comes first. Both places have the same type, so swapped names would still compile and
 * show the wrong state.
 */
type IconPair = readonly [selected: ZMAssetIcon, unselected: ZMAssetIcon];

/**
 * Rows follow the ZMTab indexes, from home at 0 to cart at 5, and the result keeps this order.
 */
const items: ReadonlyArray<readonly [ZMTab, string, standard: IconPair, second: IconPair]> = [
  [
    ZMTab.home,
    'Home',
    ['bottomtabHomeSelected', 'bottomtabHomeUnselected'],
    ['ts5BottomtabHomeSelected', 'ts5BottomtabHomeUnselected'],
  ],
  [
    ZMTab.menu,
    'Menu',
    ['bottomtabMenuSelected', 'bottomtabMenuUnselected'],
    ['ts5BottomtabMenuSelected', 'ts5BottomtabMenuUnselected'],
  ],
  [
    ZMTab.deals,
    'Deals',
    ['bottomtabDealsSelected', 'bottomtabDealsUnselected'],
    ['ts5BottomtabDealsSelected', 'ts5BottomtabDealsUnselected'],
  ],
  [
    ZMTab.rewards,
    'Rewards',
    ['bottomtabRewardsSelected', 'bottomtabRewardsUnselected'],
    ['ts5BottomtabRewardsSelected', 'ts5BottomtabRewardsUnselected'],
  ],
  [
    ZMTab.profile,
    'Profile',
    ['bottomtabProfileSelected', 'bottomtabProfileUnselected'],
    ['ts5BottomtabProfileSelected', 'ts5BottomtabProfileUnselected'],
  ],
  [
    ZMTab.cart,
    'Cart',
    ['bottomtabCartSelected', 'bottomtabCartUnselected'],
    ['ts5BottomtabCartSelected', 'ts5BottomtabCartUnselected'],
  ],
];

/** The six items in bar order, from the standard icon set or the second ("ts5_") one. */
export function tabBarItems(secondIconSet: boolean): readonly TabBarItem[] {
  return items.map(([tab, label, standard, second]) => {
    // For home, true gives ts5BottomtabHomeSelected and ts5BottomtabHomeUnselected; false gives
    // the pair without the prefix.
    const [selectedIcon, unselectedIcon] = secondIconSet ? second : standard;
    return { tab, label, selectedIcon, unselectedIcon };
  });
}
