/*
 * Draws the shell's bottom bar from the tab list and reports taps by tab index. It keeps no state:
 * the selected index and the cart count come in as props, and a tap changes nothing here until the
 * parent passes a new index.
 */
import './tab_shell.css';
import {
  BottomNavigationItem,
  NAVIGATION_BADGE_OVERHANG,
} from '../../design_system/components/navigation/bottom_navigation_item.tsx';
import { useAppLocalizations } from '../kit/localization/app_localizations_scope.tsx';
import { tabBarItems } from './tab_bar_items.ts';
import { ZMTab } from './zm_tab.ts';

export interface BottomNavigationBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /**
   * Shown as a badge on the cart tab; 0 leaves that tab without a count text.
   */
  readonly cartItemCount: number;
  readonly secondIconSet: boolean;
}

/** The six tabs under the shell; each is named by the label it draws, the cart's by its count too. */
export function BottomNavigationBar({ currentIndex, onTap, cartItemCount, secondIconSet }: BottomNavigationBarProps) {
  const texts = useAppLocalizations();
  return (
    <nav className="zm-bottom-bar" aria-label="Main" style={{ paddingInline: NAVIGATION_BADGE_OVERHANG }}>
      {tabBarItems(secondIconSet).map(({ tab, label, selectedIcon, unselectedIcon }) => {
        // Matched by the tab's own index, not its position in the list; an index that fits no tab
        // leaves all of them unselected.
        const selected = tab.index === currentIndex;
        // With 3 items the cart tab gets 3 and the others get 0, so only the cart asks for the
        // localized count text.
        const badgeCount = tab === ZMTab.cart ? cartItemCount : 0;
        return (
          <button
            key={tab.text}
            type="button"
            className="zm-bottom-bar__tab"
            aria-current={selected ? 'page' : undefined}
            data-tab={tab.text}
            onClick={() => onTap(tab.index)}
          >
            <BottomNavigationItem
              label={label}
              icon={selected ? selectedIcon : unselectedIcon}
              selected={selected}
              badgeCount={badgeCount}
              countText={badgeCount > 0 ? texts.itemCount(badgeCount) : undefined}
            />
          </button>
        );
      })}
    </nav>
  );
}
