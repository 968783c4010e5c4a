/*
 * Builds a gallery page that shows layout, tag and navigation components in fixed situations for
 * browser tests to inspect. Layout returns the specimens as one static tree with no state of its
 * own, and mountHarness draws it when the module loads. Tappable components pass their callbacks
 * to report, which appends a "source:value" string to window.harnessEvents, so a test taps first
 * and reads that list afterwards. Content under InBothThemes is rendered twice, inside wrappers
 * with the test ids light and dark.
 */
import { ZMBottomActionBar } from '../../../app/design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMCustomPaintBox } from '../../../app/design_system/components/layout/zm_custom_paint_box.tsx';
import { ZMDashedDivider } from '../../../app/design_system/components/layout/zm_dashed_divider.tsx';
import { ZMDivider } from '../../../app/design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../app/design_system/components/layout/zm_gap.tsx';
import { ZMHorizontalScrollRow } from '../../../app/design_system/components/layout/zm_horizontal_scroll_row.tsx';
import { ZMOptionalChild } from '../../../app/design_system/components/layout/zm_optional_child.tsx';
import { ZMStickyHeaderSection } from '../../../app/design_system/components/layout/zm_sticky_header_section.tsx';
import { ZMTableView } from '../../../app/design_system/components/layout/zm_table_view.tsx';
import { ZMVerticalDivider } from '../../../app/design_system/components/layout/zm_vertical_divider.tsx';
import { BottomNavigationItem } from '../../../app/design_system/components/navigation/bottom_navigation_item.tsx';
import { ZMPillButton } from '../../../app/design_system/components/tags/zm_pill_button.tsx';
import { ZMRemovableChip } from '../../../app/design_system/components/tags/zm_removable_chip.tsx';
import { ZMTag } from '../../../app/design_system/components/tags/zm_tag.tsx';
import { zmTagColors } from '../../../app/design_system/components/tags/zm_tag_color.ts';
import { themeColors } from '../../../app/design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * Test ids repeat here, so a lookup has to start from the specimen. For example, home and cart
 * each occur twice, once per theme, and are unique only within navigation and then light or dark.
 * The specimen ids themselves have to stay distinct.
 */
function Layout() {
  // Sizes and texts here set up the situations. The long tag sits in a 120 pixel box, narrower
  // than its sentence would normally run on one line. Gaps and dividers appear in both a flex row
  // and a flex column, which covers both axes. In the scroll row each name serves as key, label
  // and reported value, so names must differ; tapping Ham records "row:Ham". The sticky list is
  // 200 pixels high, while two groups of one 30 pixel header and six 40 pixel rows declare 540, so
  // it has to scroll.
  return (
    <>
      <Specimen id="tags" title="Tags by position">
        <InBothThemes>
          {() => (
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              {zmTagColors.map((color) => (
                <ZMTag key={color} text="new" color={color} />
              ))}
            </div>
          )}
        </InBothThemes>
        <div data-testid="long-tag" style={{ width: 120, display: 'flex' }}>
          <ZMTag text="Limited time only, while stocks last" color="primary" />
        </div>
      </Specimen>

      <Specimen id="pills" title="Pill buttons">
        <div style={{ display: 'flex', gap: 8 }}>
          <ZMPillButton label="Delivery" icon="delivery" selected={false} onTap={() => report('pill', 'delivery')} />
          <ZMPillButton label="Carryout" icon="carryout" selected onTap={() => report('pill', 'carryout')} />
        </div>
      </Specimen>

      <Specimen id="chip" title="Removable chip">
        <ZMRemovableChip label="Pepperoni" onDelete={() => report('chip', 'removed')} />
      </Specimen>

      <Specimen id="table" title="Table">
        <ZMTableView rows={[{ label: 'Calories', value: '290' }]} />
      </Specimen>

      <Specimen id="dividers" title="Dividers and gaps">
        <div data-testid="row" style={{ display: 'flex', alignItems: 'center', height: 24 }}>
          <ZMBodyText.bodyCopyDefault>Left</ZMBodyText.bodyCopyDefault>
          <ZMGap size="m" />
          <ZMVerticalDivider color={themeColors.textColors.body} />
          <ZMGap size="m" />
          <ZMBodyText.bodyCopyDefault>Right</ZMBodyText.bodyCopyDefault>
        </div>
        <div data-testid="column" style={{ display: 'flex', flexDirection: 'column' }}>
          <ZMDivider />
          <ZMGap size="xl" />
          <ZMDashedDivider />
        </div>
        <div data-testid="optional" style={{ display: 'flex', flexDirection: 'column' }}>
          <ZMOptionalChild />
          <ZMOptionalChild child={<ZMBodyText.bodyCopyDefault>Shown</ZMBodyText.bodyCopyDefault>} />
        </div>
      </Specimen>

      <Specimen id="navigation" title="Navigation items">
        <InBothThemes>
          {() => (
            <div style={{ display: 'flex', gap: 8 }}>
              <span data-testid="home">
                <BottomNavigationItem label="Home" icon="bottomtabHomeSelected" selected badgeCount={0} />
              </span>
              <span data-testid="cart">
                <BottomNavigationItem label="Cart" icon="bottomtabCartUnselected" selected={false} badgeCount={3} />
              </span>
            </div>
          )}
        </InBothThemes>
      </Specimen>

      <Specimen id="action-bar" title="Bottom action bar">
        <ZMBottomActionBar>
          <ZMBodyText.bodyCopyDefault>Place order</ZMBodyText.bodyCopyDefault>
        </ZMBottomActionBar>
      </Specimen>

      <Specimen id="paint" title="Custom paint box">
        <ZMCustomPaintBox
          painter={(context, size) => {
            // The fill colour must be set before the rectangle is drawn, because a canvas paints
            // with whatever fillStyle holds at that moment and starts out black. The colour is a
            // literal rather than a theme value, so the painted pixels do not depend on the theme.
            context.fillStyle = 'rgb(215, 243, 29)';
            // The rectangle starts at the origin and takes its extent from the size handed to the
            // painter, so the child's 100 by 40 is not repeated here.
            context.fillRect(0, 0, size.width, size.height);
          }}
        >
          <div style={{ width: 100, height: 40 }} />
        </ZMCustomPaintBox>
      </Specimen>

      <Specimen id="scroll-row" title="Horizontal scroll row">
        <ZMHorizontalScrollRow label="Toppings">
          {['Ham', 'Onion', 'Olive', 'Pepper', 'Bacon', 'Tomato', 'Spinach', 'Garlic'].map((name) => (
            <ZMPillButton key={name} label={name} icon="pizza" selected={false} onTap={() => report('row', name)} />
          ))}
        </ZMHorizontalScrollRow>
      </Specimen>

      <Specimen id="sticky" title="Sticky section headers">
        <div data-testid="sticky-list" style={{ height: 200, overflowY: 'auto' }}>
          {['Nearby', 'Further away'].map((group) => (
            <ZMStickyHeaderSection
              key={group}
              label={group}
              header={
                <div style={{ height: 30, backgroundColor: themeColors.backgroundColors.page }}>
                  <ZMBodyText.bodyCopyLarge weight="bold">{group}</ZMBodyText.bodyCopyLarge>
                </div>
              }
              itemCount={6}
              itemBuilder={(index) => (
                <div style={{ height: 40 }}>
                  <ZMBodyText.bodyCopyDefault>{`${group} store ${index + 1}`}</ZMBodyText.bodyCopyDefault>
                </div>
              )}
            />
          ))}
        </div>
      </Specimen>
    </>
  );
}

// Loading the module is enough to draw the page, since this call runs at the top level. The
// document must already contain an element with the id root, otherwise mountHarness throws. Each
// harness page mounts into that same element, so only one such module belongs in a document.
mountHarness(<Layout />);
