/*
 * Holds an immutable snapshot of what the menu shows, compared by value through equalityValues. A
 * change goes through copyWith, which filters the changes and leaves the copying to ValueObject.
 * The constructor fills in what the first state does not know yet.
 */
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuSlider } from '../models/menu_slider.ts';
import type { Special } from '../models/special.ts';
import { MenuStatus } from './menu_status.ts';

/**
 * Without the hidden ids, so that passing them to copyWith is a type error.
 */
type MenuStateChanges = Partial<Omit<MenuStateFields, 'hiddenProductGroupIds'>>;

interface MenuStateFields {
  readonly status: MenuStatus;
  readonly customer: Customer;
  readonly categories: readonly MenuCategory[];
  readonly selectedCategory: MenuCategory | undefined;
  readonly menuSliders: readonly MenuSlider[];
  readonly menuHeroes: readonly Special[];
  readonly hiddenProductGroupIds: readonly string[];
  readonly reportedItemLists: ReadonlySet<string>;
}

/** What the menu page and the menu sheet show; the hidden group ids are read once and never change. */
export class MenuState extends ValueObject implements MenuStateFields {
  readonly status: MenuStatus;
  readonly customer: Customer;
  readonly categories: readonly MenuCategory[];
  readonly selectedCategory: MenuCategory | undefined;
  readonly menuSliders: readonly MenuSlider[];
  readonly menuHeroes: readonly Special[];
  readonly hiddenProductGroupIds: readonly string[];
  readonly reportedItemLists: ReadonlySet<string>;

  /**
   * The customer and categories must be given because they have no default. A missing
   * selectedCategory stays undefined, meaning none is selected.
   */
  constructor(fields: Partial<MenuStateFields> & Pick<MenuStateFields, 'customer' | 'categories'>) {
    super();
    this.status = fields.status ?? MenuStatus.initial;
    this.customer = fields.customer;
    this.categories = fields.categories;
    this.selectedCategory = fields.selectedCategory;
    this.menuSliders = fields.menuSliders ?? [];
    this.menuHeroes = fields.menuHeroes ?? [];
    this.hiddenProductGroupIds = fields.hiddenProductGroupIds ?? [];
    this.reportedItemLists = fields.reportedItemLists ?? new Set();
  }

  /** An absent (or undefined) change keeps the field, so no field goes back to none this way. */
  override copyWith(changes: MenuStateChanges): this {
    // The hidden ids are dropped at run time too, since an object typed more widely can still
    // carry them. For example, a new status with selectedCategory undefined passes on the status
    // alone, and the earlier selection stays.
    const kept = Object.entries(changes).filter(
      ([key, value]) => value !== undefined && key !== 'hiddenProductGroupIds',
    );
    return super.copyWith(Object.fromEntries(kept) as Partial<FieldsOf<this>>);
  }

  get equalityValues(): readonly unknown[] {
    // A field added to the state belongs here too, or two states that differ in it alone would
    // count as equal.
    return [
      this.status,
      this.customer,
      this.categories,
      this.selectedCategory,
      this.menuSliders,
      this.menuHeroes,
      this.hiddenProductGroupIds,
      this.reportedItemLists,
    ];
  }
}
