// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { groupOf, loadedMenu } from '../../../../../test/product_builder_fixtures.ts';
import { defaultSizeOptions } from '../../../product_builder/models/size_option.ts';
import { MenuCategory } from '../../models/menu_category.ts';
import { MenuSection } from '../../models/menu_section.ts';
import { SpecialsResponse } from '../../models/specials_response.ts';
import type { MenuRepository } from '../../repositories/menu_repository.ts';
import { MenuSectionsList } from './menu_sections_list.tsx';

afterEach(cleanup);

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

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
    expect(screen.getByRole('heading', { name: `DRINKS ${MARKUP.toUpperCase()}` })).toBeTruthy();
    expect(container.textContent).toContain(`Tea ${MARKUP}`);
    expect(container.querySelector('[data-zm-menu-hero]')).not.toBeNull();
  });
});
