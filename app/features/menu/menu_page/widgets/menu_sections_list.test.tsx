// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { groupOf, loadedMenu } from '../../../../../test/product_builder_fixtures.ts';
import { MenuCategory } from '../../models/menu_category.ts';
import { MenuSection } from '../../models/menu_section.ts';
import { defaultSizeOptions } from '../../models/size_option.ts';
import { SpecialsResponse } from '../../models/specials_response.ts';
import type { MenuRepository } from '../../repositories/menu_repository.ts';
import { MenuSectionsList } from './menu_sections_list.tsx';
import { type SectionsInTurn, useSectionsInTurn } from './use_sections_in_turn.ts';

// Unmounts each test's tree, so the next test's screen queries cannot find its elements.
afterEach(cleanup);

/**
 * One menu, loaded before the tests and shared by them; a test that needs other texts works on a
 * copy made with copyWith.
 */
let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * Parsed as HTML this would make an img and a b element; as text it stays these very characters.
 * The first test checks for both outcomes.
 */
const MARKUP = '<img src="x" onerror="alert(1)"><b>Bold</b>';

describe('MenuSectionsList', () => {
  // Read-only, so no visibility watch is needed (jsdom has no intersection observer).
  it("draws the server's texts as plain text, never as markup", () => {
    const group = groupOf(menu, 'sweet-iced-tea').copyWith({ title: `Tea ${MARKUP}`, tag: MARKUP });
    const section = new MenuSection({
      name: `Drinks ${MARKUP}`,
      displaySection: true,
      description: MARKUP,
      productGroups: [group],
      sectionIconImage: '',
      sectionId: 'drinks',
    });
    // The placement differs from the section's name only in the case of its first letter, and the
    // hero is still expected to appear in that section.
    const [hero] = SpecialsResponse.fromJson({
      deals: [],
      heroes: [
        {
          dealId: 1,
          offerCode: 'X',
          title: MARKUP,
          description: MARKUP,
          price: { regularMenuPrice: '5.00', showStrikethroughPrice: false },
          eamFlag: false,
          menuSectionPlacement: `drinks ${MARKUP}`,
        },
      ],
    }).heroes;
    const { container } = render(
      <MenuSectionsList
        categories={[new MenuCategory({ categoryId: 'drinks', iconImage: '', name: 'Drinks', sections: [section] })]}
        anchorRef={() => () => {}}
        hiddenProductGroupIds={[]}
        sizeOptions={defaultSizeOptions}
        heroes={hero === undefined ? [] : [hero]}
        isGuest
        isEamEnabled={false}
      />,
    );
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
    // The list writes section names in capitals, markup included, so the expected name is the
    // upper-cased string.
    expect(screen.getByRole('heading', { name: `DRINKS ${MARKUP.toUpperCase()}` })).toBeTruthy();
    expect(container.textContent).toContain(`Tea ${MARKUP}`);
    // Without this check the test could pass with no hero drawn, and the hero's texts would go
    // untested.
    expect(container.querySelector('[data-zm-menu-hero]')).not.toBeNull();
  });
});

/**
 * Joins the real hook to the list and records the hook's value on each render, so a test can call
 * drawAll from outside; the last entry is the latest render's.
 */
function ListInTurns({ categories, parts }: { readonly categories: MenuCategory[]; readonly parts: SectionsInTurn[] }) {
  const inTurn = useSectionsInTurn();
  parts.push(inTurn);
  return (
    <MenuSectionsList
      categories={categories}
      anchorRef={() => () => {}}
      inTurn={inTurn}
      hiddenProductGroupIds={[]}
      sizeOptions={defaultSizeOptions}
      heroes={[]}
      isGuest
      isEamEnabled={false}
    />
  );
}

describe('MenuSectionsList drawn in turns', () => {
  // A function, because the menu is loaded in beforeAll, after this describe body has run.
  const categories = () => {
    const group = groupOf(menu, 'sweet-iced-tea');
    const sectionsOf = (names: string[]) =>
      names.map(
        (name) =>
          new MenuSection({
            name,
            displaySection: true,
            description: '',
            productGroups: [group],
            sectionIconImage: '',
            sectionId: name.toLowerCase(),
          }),
      );
    return [
      new MenuCategory({ categoryId: 'a', iconImage: '', name: 'A', sections: sectionsOf(['One', 'Two', 'Three']) }),
      new MenuCategory({ categoryId: 'b', iconImage: '', name: 'B', sections: sectionsOf(['Four', 'Five']) }),
    ];
  };
  const drawnSections = (container: HTMLElement) =>
    [...container.querySelectorAll('section[data-zm-menu-section]')].map((section) =>
      section.getAttribute('aria-label'),
    );
  const busy = (container: HTMLElement) =>
    container.querySelector('[data-zm-menu-sections]')?.getAttribute('aria-busy');

  it('draws the first sections with the page and the others when the browser is idle, busy until whole', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<ListInTurns categories={categories()} parts={[]} />);
      expect(drawnSections(container)).toEqual(['One', 'Two']);
      expect(busy(container)).toBe('true');
      // whenIdle is given a 50 ms fallback, so each 60 ms step lets one turn run; the next is
      // scheduled only once that turn has been rendered.
      act(() => vi.advanceTimersByTime(60));
      // A turn counts sections, not categories: this one adds the last of A and the first of B.
      expect(drawnSections(container)).toEqual(['One', 'Two', 'Three', 'Four']);
      act(() => vi.advanceTimersByTime(60));
      // The count is now 6, cut to the five sections there are.
      expect(drawnSections(container)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
      expect(busy(container)).toBe('false');
      // Nothing is left to draw: no further turn is scheduled.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('draws all that is left at once when asked, for a scroll to a later category', () => {
    const parts: SectionsInTurn[] = [];
    const { container } = render(<ListInTurns categories={categories()} parts={parts} />);
    // The call sets state, so act is needed to have the list drawn again before the checks.
    act(() => parts.at(-1)?.drawAll());
    expect(drawnSections(container)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    expect(busy(container)).toBe('false');
  });
});
