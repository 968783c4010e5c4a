/*
 * Shows app bars, expandable headers and tab bars, and gives the two scroll helpers real
 * containers to work on. The expandable header's open state is held by a small owner, and the
 * scrolling section hands its containers over through refs. Toggles, tab taps and finished scrolls
 * go out through report; a scroll reports after its helper's promise resolves, so a test can wait
 * for that entry before it measures positions.
 */
import { useRef, useState } from 'react';
import { ZMExpandableCard } from '../../../app/design_system/components/cards/zm_expandable_card.tsx';
import { ZMPageHeaderHeight } from '../../../app/design_system/components/headers/page_header_height.ts';
import { ZMAppBar } from '../../../app/design_system/components/headers/zm_app_bar.tsx';
import { ZMExpandablePageHeader } from '../../../app/design_system/components/headers/zm_expandable_page_header.tsx';
import { scrollSelectedSlotIntoView } from '../../../app/design_system/components/scrolling/scroll_selected_slot_into_view.ts';
import { scrollToSection } from '../../../app/design_system/components/scrolling/scroll_to_section.ts';
import { ZMTabBar } from '../../../app/design_system/components/tabs/zm_tab_bar.tsx';
import { ZMTabbedView } from '../../../app/design_system/components/tabs/zm_tabbed_view.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * Thirty copies of a 40-character sentence with 29 spaces between them make 1,229 characters, so
 * the description runs over many lines at ordinary widths.
 */
const longDescription = Array.from({ length: 30 }, () => 'Hand-stretched dough with our own sauce.').join(' ');

/**
 * The header is told whether it is expanded and asks for a change through onToggle. Each use of
 * this component has its own state, so toggling the tagged header leaves the untagged one as it
 * was.
 */
function ExpandableHeaderSpecimen({ tag }: { tag: string }) {
  const [expanded, setExpanded] = useState(true);
  return (
    <ZMExpandablePageHeader
      title="Pepperoni Pizza with a very long name that runs on and on"
      description={longDescription}
      tag={tag}
      expanded={expanded}
      onToggle={() => {
        // This line and the next read expanded as it was when this render ran, so the report names
        // the move about to happen: an open header reports collapse and then closes.
        report('header', expanded ? 'collapse' : 'expand');
        setExpanded(!expanded);
      }}
      onBack={() => report('header', 'back')}
    />
  );
}

/**
 * The scroll helpers read their refs at click time, when the divs are mounted and the casts to
 * HTMLElement hold. The expandable card gets the ref object itself instead, because its
 * container's element does not exist yet while the card is first being rendered.
 */
function ScrollingSpecimen() {
  const card = useRef<HTMLDivElement>(null);
  const slots = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLDivElement>(null);
  // The content is taller than its box in each case, so there is something to scroll. Slot 20
  // starts 20 × 40 = 800 pixels down a 200-pixel box and is out of view at first. The four
  // sections make 1,600 pixels in a 300-pixel box; section 2 also starts at 800, below the
  // furthest scroll of 1,300, so it can be brought to the top.
  return (
    <>
      <div data-testid="card-page" ref={card} style={{ height: 400, overflowY: 'auto' }}>
        <ZMExpandableCard
          title="Build your pizza"
          description="Choose size, crust and toppings."
          tag="new"
          showExtra
          extra={<ZMBodyText.bodyCopyDefault>Extra under the header</ZMBodyText.bodyCopyDefault>}
          scrollContainer={card}
        />
        <div style={{ height: 1200 }} />
      </div>

      <div data-testid="slots" ref={slots} style={{ height: 200, overflowY: 'auto' }}>
        {Array.from({ length: 30 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are their positions
          <div key={index} data-slot={index} style={{ height: 40 }}>
            <ZMBodyText.bodyCopyDefault>{`Slot ${index}`}</ZMBodyText.bodyCopyDefault>
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={() =>
          void scrollSelectedSlotIntoView({
            list: slots.current as HTMLElement,
            selected: 20,
            elementOfSlot: (slot) => slots.current?.querySelector<HTMLElement>(`[data-slot="${slot}"]`),
          }).then(() => report('slot', 'shown'))
        }
      >
        Show slot 20
      </button>

      <div data-testid="sections" ref={sections} style={{ height: 300, overflowY: 'auto' }}>
        {['Sizes', 'Crusts', 'Sauces', 'Toppings'].map((name, index) => (
          <div key={name} data-section={index} style={{ height: 400 }}>
            <ZMBodyText.bodyCopyLarge weight="bold">{name}</ZMBodyText.bodyCopyLarge>
          </div>
        ))}
      </div>
      {[2, 9].map((index) => (
        <button
          key={index}
          type="button"
          onClick={() =>
            void scrollToSection({
              list: sections.current as HTMLElement,
              index,
              // Sections are numbered 0 to 3, so 2 finds Sauces, while for 9 querySelector gives
              // null. The second button thus tries the helper with an index that has no section.
              sectionOfItem: (item) => sections.current?.querySelector<HTMLElement>(`[data-section="${item}"]`),
              headerHeight: ZMPageHeaderHeight.expandableCollapsed,
              // No listener is really removed or attached; these two callbacks just report, so a
              // test can read when the helper calls them and how that falls against the final
              // section entry.
              detachListener: () => report('listener', 'off'),
              attachListener: () => report('listener', 'on'),
            }).then(() => report('section', index))
          }
        >
          {`Scroll to section ${index}`}
        </button>
      ))}
    </>
  );
}

/**
 * The tab strip's height of 37 is written twice, once for the app bar's bottom and once for the
 * tab bar in it, and the two need to agree. In the tabbed view, labels and pages are separate
 * lists in the same order, so a new label needs a page at the same index. The built tabs make
 * their own text: index 0 reads 'Small (chosen)' when selected, and index 1 reads 'Large' when
 * not.
 */
function Headers() {
  return (
    <>
      <Specimen id="app-bars" title="App bars">
        <InBothThemes>
          {() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div data-testid="titled">
                <ZMAppBar
                  title="Account"
                  showBottomLine
                  leading={<button type="button">Back</button>}
                  actions={[
                    <button key="s" type="button">
                      Search
                    </button>,
                  ]}
                />
              </div>
              <div data-testid="untitled">
                <ZMAppBar title={42} leading={<button type="button">Close</button>} />
              </div>
              <div data-testid="tabbed">
                <ZMAppBar
                  title="Orders"
                  preferredHeight={ZMPageHeaderHeight.appBarWithTabs}
                  bottom={{
                    height: 37,
                    content: <ZMTabBar labels={['Orders', 'Items']} tabHeight={37} label="Order lists" />,
                  }}
                />
              </div>
              <div data-testid="transparent" style={{ backgroundColor: 'rgb(1, 2, 3)' }}>
                <ZMAppBar title="Over a picture" transparent />
              </div>
            </div>
          )}
        </InBothThemes>
      </Specimen>

      <Specimen id="expandable-header" title="Expandable page header">
        <ExpandableHeaderSpecimen tag="limited time" />
      </Specimen>
      <Specimen id="expandable-header-untagged" title="Expandable page header without a tag">
        <ExpandableHeaderSpecimen tag="" />
      </Specimen>

      <Specimen id="tab-bar" title="Tab bar">
        <div style={{ height: 240 }}>
          <ZMTabbedView
            label="Past orders"
            labels={['Orders', 'Items', 'Favorites']}
            onTap={(index) => report('tab', index)}
            pages={['Orders', 'Items', 'Favorites'].map((name) => (
              <div key={name} style={{ height: 180 }}>
                <ZMBodyText.bodyCopyDefault>{`${name} page`}</ZMBodyText.bodyCopyDefault>
              </div>
            ))}
          />
        </div>
      </Specimen>

      <Specimen id="built-tabs" title="Tab bar with a builder">
        <ZMTabBar
          tabCount={2}
          label="Sizes"
          tabBuilder={(index, selected) => (
            <ZMBodyText.bodyCopyDefault
              weight={selected ? 'bold' : 'regular'}
            >{`${index === 0 ? 'Small' : 'Large'}${selected ? ' (chosen)' : ''}`}</ZMBodyText.bodyCopyDefault>
          )}
        />
      </Specimen>

      <Specimen id="scrolling" title="Expandable card and scrolling">
        <ScrollingSpecimen />
      </Specimen>
    </>
  );
}

mountHarness(<Headers />);
