/*
 * Draws the product builder's sections, widgets and event dialogs as separate samples, outside the
 * builder page. The menu is loaded first and made the default for `menuReadScope`; `Gallery` then
 * creates builder cubits from it and gives them to the samples that need live state. Other samples
 * work on fixed data and merely log what was pressed. The events sample hands prepared events
 * straight to `onBuilderEvent` with a recording target and navigator, so a dialog can be opened
 * without first bringing a builder into the matching state.
 */
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import { ZMSnackBarRoot } from '../../app/design_system/components/snack_bar/zm_snack_bar_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { BaseIngredientType } from '../../app/features/menu/models/base_ingredient_type.ts';
import { Instruction } from '../../app/features/menu/models/instruction.ts';
import { menuReadScope } from '../../app/features/menu/models/menu_lookups.ts';
import type { MenuProduct } from '../../app/features/menu/models/menu_product.ts';
import { ProductBuilderAction } from '../../app/features/menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../app/features/menu/models/product_builder_page_arguments.ts';
import type { ProductGroup } from '../../app/features/menu/models/product_group.ts';
import { ProductSide } from '../../app/features/menu/models/product_side.ts';
import { ProductSize } from '../../app/features/menu/models/product_size.ts';
import { defaultSizeOptions } from '../../app/features/menu/models/size_option.ts';
import type { MenuRepository } from '../../app/features/menu/repositories/menu_repository.ts';
import { CrustTypeOption } from '../../app/features/product_builder/models/crust_type_option.ts';
import { ProductBuilderSection } from '../../app/features/product_builder/models/product_builder_section.ts';
import { selectedInstruction } from '../../app/features/product_builder/models/selected_instruction.ts';
import { ToppingSide } from '../../app/features/product_builder/models/topping_side.ts';
import type { BuilderEventTarget } from '../../app/features/product_builder/page_handlers/builder_event_target.ts';
import { onBuilderEvent } from '../../app/features/product_builder/page_handlers/on_builder_event.tsx';
import { onSideOptionSelected } from '../../app/features/product_builder/page_handlers/side_option_selection.ts';
import type { ProductBuilderCubit } from '../../app/features/product_builder/product_builder_cubit.ts';
import {
  AddToOtherSideEvent,
  CrustLegalWarningEvent,
  FavoriteNotFoundEvent,
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  MaxToppingsReachedEvent,
  ProductBuilderCompletedEvent,
  type ProductBuilderEvent,
  ProductNotCustomizableEvent,
  SauceSelectionsAdjustedEvent,
  SelectionsWillChangeEvent,
  SpecialtyToppingRemovalLimitEvent,
  StoreUnavailableEvent,
  ZeroToppingAlertEvent,
} from '../../app/features/product_builder/product_builder_events.ts';
import { CheeseSection } from '../../app/features/product_builder/sections/cheese_section.tsx';
import { CrustFlavorBlock } from '../../app/features/product_builder/sections/crust_flavor_block.tsx';
import { CrustTypeSection } from '../../app/features/product_builder/sections/crust_type_section.tsx';
import { CutSection } from '../../app/features/product_builder/sections/cut_section.tsx';
import { DippingSauceSection } from '../../app/features/product_builder/sections/dipping_sauce_section.tsx';
import { ExpandableOptionList } from '../../app/features/product_builder/sections/expandable_option_list.tsx';
import { SauceSection } from '../../app/features/product_builder/sections/sauce_section.tsx';
import { SizeSection } from '../../app/features/product_builder/sections/size_section.tsx';
import { HalfHeader } from '../../app/features/product_builder/widgets/half_header.tsx';
import { InstructionOptionGrid } from '../../app/features/product_builder/widgets/instruction_option_grid.tsx';
import { NutritionNotice } from '../../app/features/product_builder/widgets/nutrition_notice.tsx';
import { ProductBuilderBottomBar } from '../../app/features/product_builder/widgets/product_builder_bottom_bar.tsx';
import { ProductOptionCard } from '../../app/features/product_builder/widgets/product_option_card.tsx';
import { AppLocalizations } from '../../app/shell/kit/localization/app_localizations.ts';
import { AppLocalizationsScope } from '../../app/shell/kit/localization/app_localizations_scope.tsx';
import { LoadingOverlay } from '../../app/shell/kit/page_glue/loading_overlay.tsx';
import { createPageGlue, PageGlueContext } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import { useCubitState } from '../../app/shell/kit/page_glue/use_cubit_state.ts';
import { builderCubit, builderFlags } from '../../test/product_builder_rig.ts';
import { standInMenuRepository } from '../../test/stand_in_menu_remote.ts';

declare global {
  interface Window {
    /** Every callback the pieces ran, in order. */
    piecesLog: string[];
  }
}

window.piecesLog = [];
/**
 * Appends to the array made above, so the order of entries is the order in which callbacks ran.
 * The new length that `push` returns is ignored by the callers.
 */
const log = (line: string) => window.piecesLog.push(line);
/**
 * Shared by the context, the snack bar root, the overlay root and the event handler. They need the
 * same instance, or a dialog opened by an event would go to a host that is not on screen.
 */
const glue = createPageGlue();

function Sample({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // A run of other characters collapses into one hyphen, so "List of seven, six selected" becomes
  // `list-of-seven-six-selected`. Tests find a sample by this id, which makes its title part of
  // their contract.
  const id = title.toLowerCase().replaceAll(/[^a-z0-9]+/g, '-');
  return (
    <section data-testid={id} aria-label={title} style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
      <h1 style={{ fontSize: 12, margin: '0 0 8px' }}>{title}</h1>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Has the shape that the sections expect for click tracking. A press on "Show more" in the list of
 * five is logged as "click List of five: Show more".
 */
const track = (title: string, name: string) => log(`click ${title}: ${name}`);

function ShowMoreLists() {
  // Items are the numbers from 1 to `count`, so an item's text tells its position. The selection
  // is fixed and does not react to presses.
  const list = (count: number, selected: readonly number[], title: string) => (
    <Sample title={title}>
      <ExpandableOptionList
        items={Array.from({ length: count }, (_, index) => index + 1)}
        keyOf={String}
        itemBuilder={(item) => <span>{`Item ${item}`}</span>}
        isSelected={(item) => selected.includes(item)}
        onShowMore={() => track(title, 'Show more')}
      />
    </Sample>
  );
  // Lengths four and five sit side by side, so a difference between them comes from length alone.
  // The two lists of seven differ just in their selection, items 5 and 7 against item 6, so a
  // difference there comes from the selected positions.
  return (
    <>
      {list(4, [], 'List of four')}
      {list(5, [], 'List of five')}
      {list(7, [5, 7], 'List of seven, five and seven selected')}
      {list(7, [6], 'List of seven, six selected')}
    </>
  );
}

/**
 * Builds the model through `fromJson`, the route that parsed data takes. The code is derived from
 * the name: "No Cheese" gets the code "NO CHEESE".
 */
const instruction = (id: number, name: string, sortOrder: number, tooltipDescription?: string) =>
  Instruction.fromJson({ id, code: name.toUpperCase(), name, sortOrder, tooltipDescription });

/** A builder whose sections draw from its state and call its operations. */
function useBuilder(cubit: ProductBuilderCubit) {
  // This subscription is what redraws a sample. Without it a press would still change the cubit,
  // but the section would keep the props of its last render.
  return useCubitState(cubit);
}

function SauceSample({ cubit }: { readonly cubit: ProductBuilderCubit }) {
  const state = useBuilder(cubit);
  // The group is optional. When the product has no sauce group, the section receives an empty
  // instruction list, while the sauces themselves still come from the product.
  const group = state.instructionGroups.sauce;
  return (
    <Sample title="Sauce">
      <SauceSection
        sauces={state.product.availableSauces}
        sauce={state.product.sauce}
        instructions={group?.instructions ?? []}
        current={selectedInstruction(group, state.product)}
        collapsible
        conditionalExtraInstructions={false}
        onChangeSauce={(sauce) => cubit.changeSauce(sauce)}
        onChangeSauceAmount={(entry) => cubit.changeSauceAmount(entry)}
        onRemoveSauce={() => cubit.removeSauce()}
        onTrackClick={track}
      />
    </Sample>
  );
}

/**
 * Closes the loop between section and builder: a press is logged, changes the cubit, and comes
 * back as a new `current`. The paragraph below prints that derived value, so a test can compare
 * what was asked for with what the builder settled on.
 */
function CheeseSample({ cubit }: { readonly cubit: ProductBuilderCubit }) {
  const state = useBuilder(cubit);
  // In this file the instruction with id 7 stands for no cheese. The option is reported as present
  // when the group contains that id, and as absent when there is no group at all.
  const group = state.instructionGroups.cheese;
  const current = selectedInstruction(group, state.product);
  return (
    <Sample title="Cheese">
      <CheeseSection
        instructions={group?.instructions ?? []}
        current={current}
        defaultInstruction={group?.defaultInstruction}
        hasNoCheeseOption={group?.instructions.some((entry) => entry.id === 7) ?? false}
        conditionalExtraInstructions
        onChangeCheese={(entry) => {
          // Logged before the cubit is called, so the request is on record whatever the builder
          // does with it.
          log(`cheese ${entry.name}`);
          cubit.changeCheeseInstruction(entry);
        }}
        onRemoveCheese={() => {
          log('no cheese');
          cubit.removeCheese();
        }}
      />
      <p data-testid="cheese-now">{current?.name ?? 'none'}</p>
    </Sample>
  );
}

function TwoCheeseSample() {
  // Exactly two instructions, built by hand and without a cubit. `current` stays on "Normal", so a
  // press adds a log entry but does not move the selection.
  const two = [instruction(7, 'No Cheese', 1), instruction(3, 'Normal', 2)];
  return (
    <Sample title="Cheese of two">
      <CheeseSection
        instructions={two}
        current={two[1]}
        hasNoCheeseOption
        conditionalExtraInstructions
        onChangeCheese={(entry) => log(`cheese ${entry.name}`)}
        onRemoveCheese={() => log('no cheese')}
      />
    </Sample>
  );
}

/**
 * Shows how a number of chosen dips is drawn against the number included with the product. The
 * paragraph lists the SKUs now on the product, under an id made from the title, such as
 * `dips-two-of-two-sides`.
 */
function DippingSample({ cubit, title }: { readonly cubit: ProductBuilderCubit; readonly title: string }) {
  const state = useBuilder(cubit);
  // Only the first complimentary side is shown; a group without one gives an empty list of
  // choices.
  const side = state.productGroup.complimentarySides[0];
  // `isSelected` and `sideQuantity` ask the cubit afresh during each render, so they are right
  // only because the state subscription above triggers a redraw after a change. `selectSide` goes
  // directly to the cubit, whereas `onSideOptionSelected` passes through the handler that the
  // sample imports from the builder.
  return (
    <Sample title={title}>
      <DippingSauceSection
        choices={side?.productChoices ?? []}
        sideCount={state.product.sides.length}
        includedCount={state.product.complimentarySideIds.length}
        onlySection={false}
        collapsible={false}
        newSelector={false}
        isSelected={(choice) => cubit.isSideSelected(choice)}
        sideQuantity={(choice) => cubit.sideQuantity(choice)}
        selectSide={(choice, quantity) => cubit.selectSide(choice, quantity)}
        onSideOptionSelected={(choice) => onSideOptionSelected(cubit, false, choice)}
        onTrackClick={track}
      />
      <p data-testid={`${title.toLowerCase().replaceAll(' ', '-')}-sides`}>
        {state.product.sides.map((entry) => entry.sku).join(', ')}
      </p>
    </Sample>
  );
}

/**
 * The one text fills both `name` and `size`, so the two cannot differ in these samples.
 */
const sizeOf = (id: number, name: string, sortOrder: number) =>
  ProductSize.fromJson({ id, name, size: name, sortOrder });

function SizeSample() {
  const sizes = [sizeOf(2, 'Small', 1), sizeOf(3, 'Medium', 2), sizeOf(4, 'Large', 3), sizeOf(5, 'X-Large', 4)];
  // Keyed by size id, with a negative, a zero and two positive differences, so each sign has a
  // card. Medium is the selected size and yet has a difference of 1, which shows that price and
  // selection are supplied independently.
  const differences = new Map([
    [2, -1.5],
    [3, 1],
    [4, 0],
    [5, 2],
  ]);
  // The pizza label puts a 1 in front of the id: id 2 reads `Small 12"` and id 5 reads `X-Large
  // 15"`. The second block covers a product that is not a pizza: it has no size options, plain
  // names as labels and the same difference of 8 for both sizes, including the selected one.
  return (
    <Sample title="Size">
      <SizeSection
        sizes={sizes}
        isPizza
        sizeOption={(id) => defaultSizeOptions.find((option) => option.id === id)}
        sizeLabel={(size) => `${size.name} 1${size.id}"`}
        isSelected={(size) => size.id === 3}
        priceDifference={(size) => differences.get(size.id)}
        onChangeSize={(size) => log(`size ${size.name}`)}
      />
      <SizeSection
        sizes={[sizeOf(31, '8 Piece', 1), sizeOf(32, '16 Piece', 2)]}
        isPizza={false}
        sizeOption={() => undefined}
        sizeLabel={(size) => size.name}
        isSelected={(size) => size.id === 31}
        priceDifference={() => 8}
        onChangeSize={(size) => log(`size ${size.name}`)}
      />
    </Sample>
  );
}

/**
 * A crust that is not a base crust carries the text "New"; a base crust carries none. The price is
 * optional and left undefined when omitted, which is what `showsPrice` tests further down.
 */
const crust = (code: string, name: string, sortOrder: number, isBaseCrust: boolean, price?: string) =>
  new CrustTypeOption(code, name, sortOrder, price, undefined, isBaseCrust ? undefined : 'New', isBaseCrust, undefined);

function CrustSample() {
  const options = [
    crust('1', 'Hand Tossed', 1, true),
    crust('2', 'Thin', 2, true),
    crust('STUFFED', 'Stuffed Crust', 3, false, '1.50'),
    crust('3', 'Pan', 4, true),
  ];
  // Holds a base crust and "Stuffed Crust" together, so two cards are selected at once. The set
  // does not change, so a press is logged without moving the selection.
  const onProduct = new Set(['1', 'STUFFED']);
  return (
    <Sample title="Crust type">
      <CrustTypeSection
        options={options}
        collapsible={false}
        isSelected={(option) => onProduct.has(option.code)}
        showsPrice={(option) => option.price !== undefined}
        onSelect={(option) => log(`crust ${option.name}`)}
        onTrackClick={track}
      />
    </Sample>
  );
}

/**
 * Draws one block per flavour group of the builder. "None" counts as selected while the product
 * has no other modifications and is offered when the builder reports no required ones. Both
 * answers come from the builder as a whole and are therefore the same for each block.
 */
function FlavorSample({ cubit }: { readonly cubit: ProductBuilderCubit }) {
  const state = useBuilder(cubit);
  return (
    <Sample title="Crust flavour">
      {state.crustFlavorGroups.map((group) => (
        <CrustFlavorBlock
          key={group.name}
          group={group}
          noneSelected={state.otherModifications.length === 0}
          offersNone={state.hasNoRequiredModifications}
          isSelected={(modification) => cubit.isModificationSelected(modification)}
          onSelect={(modification) => cubit.selectProductModification(modification)}
        />
      ))}
    </Sample>
  );
}

function CutSample({ group }: { readonly group: ProductGroup }) {
  // Copies the menu's cuts into a new array before adding "Party Cut", so the group's own list is
  // left untouched.
  const cuts = [...(group.instructionGroups.cut?.instructions ?? []), instruction(99, 'Party Cut', 9)];
  // Found by code in the same array that is drawn, so comparing by identity in `isSelected` is
  // enough. If no cut has this code, `current` is undefined and no card is selected.
  const current = cuts.find((entry) => entry.code === 'ICCT');
  // The bake grid falls back to the title "Bake" and an empty list when the group has no bake
  // instructions. Its selection is fixed on id 10, so presses there just reach the log.
  return (
    <Sample title="Cut">
      <CutSection
        instructions={cuts}
        current={current}
        isSelected={(entry) => entry === current}
        onChangeCut={(entry) => log(`cut ${entry.name}`)}
      />
      <InstructionOptionGrid
        title={group.instructionGroups.bake?.name ?? 'Bake'}
        instructions={group.instructionGroups.bake?.instructions ?? []}
        isSelected={(entry) => entry.id === 10}
        onSelect={(entry) => log(`bake ${entry.name}`)}
      />
    </Sample>
  );
}

/**
 * The first card is selected and has no price difference; the other two get 3 and 6 from their
 * index. Labels drop the last word, so "10 in Skillet" is shown as "10 in". One notice line
 * contains tags, which makes it visible whether the widget draws them as plain text.
 */
function BadgesSample() {
  return (
    <Sample title="Size badges">
      <div style={{ display: 'flex', gap: 8 }}>
        {['10 in Skillet', '12 in Skillet', '14 in Skillet'].map((name, index) => (
          <ProductOptionCard
            key={name}
            name={name}
            selected={index === 0}
            label={name.replace(' Skillet', '')}
            priceDifference={index === 0 ? undefined : index * 3}
            onTap={() => log(`option ${name}`)}
          />
        ))}
      </div>
      <HalfHeader side={ToppingSide.one} />
      <HalfHeader side={ToppingSide.two} />
      <NutritionNotice lines={['2,000 calories a day is used for general nutrition advice.', '<b>not markup</b>']} />
    </Sample>
  );
}

/**
 * The first bar is live: a chosen quantity is logged, passed to the cubit and returned through
 * `state.quantity`. The second is disabled and fixed at one. Its two callbacks log different
 * words, so the log tells which of them ran for a tap: "disabled tap" or "never".
 */
function BottomBarSample({ cubit }: { readonly cubit: ProductBuilderCubit }) {
  const state = useBuilder(cubit);
  return (
    <Sample title="Bottom bar">
      <ProductBuilderBottomBar
        quantity={state.quantity}
        onQuantityChosen={(quantity) => {
          log(`quantity ${quantity}`);
          cubit.changeQuantity(quantity);
        }}
        label="Add to order"
        enabled
        priceText="$14.99"
        showQuantity
        showPrice
        onPressed={() => log('add to order')}
        maxQuantity={50}
        priceLoading={false}
      />
      <ProductBuilderBottomBar
        quantity={1}
        onQuantityChosen={() => undefined}
        label="Add to order (3 top min.)"
        enabled={false}
        priceText="$10.99"
        showQuantity={false}
        showPrice
        onPressed={() => log('never')}
        onDisabledTap={() => log('disabled tap')}
        maxQuantity={50}
        priceLoading={false}
      />
    </Sample>
  );
}

/** A target that records what the events asked of the builder. */
const eventTarget: BuilderEventTarget = {
  trackModalViewed: (title) => log(`viewed ${title}`),
  trackModalDismissed: (title) => log(`dismissed ${title}`),
  trackModalClick: (title, label) => log(`modal click ${title}: ${label}`),
  // Answers true whatever the topping, so the caller is told that it was added. When no side is
  // passed, the entry reads "Whole".
  addToppingPerSide: (topping, options) => {
    log(`add ${topping.title} per side ${options?.side?.label ?? 'Whole'}`);
    return true;
  },
  // Comparing with `true` turns missing options into "confirmed false", so the entry never reads
  // "undefined". `addToOrder` below treats its own option in the same way.
  changeCrustType: (type, options) => log(`crust ${type.name} confirmed ${options?.confirmed === true}`),
  addToOrder: async (options) => {
    log(`add to order skipping ${options?.skipZeroToppingAlert === true}`);
  },
  updateProduct: (product) => log(`update ${product.sku}`),
};

/**
 * Records navigation and leaves the page where it is, so event buttons can be pressed one after
 * another.
 */
const navigator = {
  navigate: async (route: { path: string }) => {
    log(`navigate ${route.path}`);
  },
  pop: (result?: unknown) => {
    // The result may be an object that holds a `product`, or the product itself, so the wrapped
    // form is tried first. `{ product, quantity: 2 }` logs "pop", the SKU and "with quantity"; a
    // bare product logs just the SKU; no result logs "pop nothing".
    const product = (result as { product?: MenuProduct } | undefined)?.product ?? (result as MenuProduct | undefined);
    log(
      `pop ${product?.sku ?? 'nothing'}${(result as { quantity?: number })?.quantity === undefined ? '' : ' with quantity'}`,
    );
  },
};

function EventsSample({ menu, pizza }: { readonly menu: MenuRepository; readonly pizza: ProductGroup }) {
  // The cast takes for granted that the pizza group has at least one product.
  const product = pizza.products[0] as MenuProduct;
  const topping = pizza.availableToppingIds[0];
  // Made by hand so that the warning event has legal text to show. The second warning contains
  // tags, for the same check as the nutrition notice.
  const gluten = BaseIngredientType.fromJson({
    id: 4,
    name: 'Gluten-Free',
    code: 'GF',
    hasLegalWarnings: true,
    legalWarnings: ['Made in a kitchen that handles wheat.', '<i>Not certified.</i>'],
    showPizzaSizeInInch: false,
    useGraphicalBuilder: false,
  });
  const large = pizza.availableSizes.find((size) => size.id === 4);
  // The event needs a topping id, so without an available topping this list is empty and the
  // spread below adds no button.
  const otherSide: [string, ProductBuilderEvent][] =
    topping === undefined ? [] : [['Add to other side', new AddToOtherSideEvent(5, ToppingSide.two, topping)]];
  // Labels serve as button text and as React keys, so they must stay unique. The completed events
  // are generated from `ProductBuilderAction.values`, which gives a newly added action its button
  // without a change here. They carry the product and a quantity of 2, so the recorded `pop` can
  // show whether the quantity was passed along.
  const events: readonly [string, ProductBuilderEvent][] = [
    ['Favorite not found', new FavoriteNotFoundEvent()],
    ['Store unavailable', new StoreUnavailableEvent()],
    ...otherSide,
    ['Max on the right', new MaxToppingsOnSideEvent(ToppingSide.two, 6)],
    ['Max on the whole', new MaxToppingsOnSideEvent(ToppingSide.whole, 6)],
    ['Not customizable', new ProductNotCustomizableEvent()],
    ['Sauce adjusted', new SauceSelectionsAdjustedEvent()],
    ['Crust legal warning', new CrustLegalWarningEvent(gluten)],
    ['Specialty removal limit', new SpecialtyToppingRemovalLimitEvent(1)],
    ['Zero toppings', new ZeroToppingAlertEvent('No toppings?', 'Add your %@ <b>plain</b>?', pizza.title)],
    ['Max portion', new MaxToppingPortionEvent()],
    ['Max toppings', new MaxToppingsReachedEvent()],
    [
      'Selections change',
      new SelectionsWillChangeEvent(product, large, gluten, menu.productModificationSets.slice(0, 1), {}),
    ],
    ...ProductBuilderAction.values.map((action): [string, ProductBuilderEvent] => [
      `Completed ${action.name}`,
      new ProductBuilderCompletedEvent(action, product, 2),
    ]),
  ];
  // A press sends the event directly to the handler with the recording target. The same event
  // object is reused on later presses, since the list is built when the sample renders.
  return (
    <Sample title="Events">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {events.map(([label, event]) => (
          <button key={label} type="button" onClick={() => onBuilderEvent(eventTarget, { glue, navigator }, event)}>
            {label}
          </button>
        ))}
      </div>
    </Sample>
  );
}

/**
 * Without a SKU it picks the product in the group's default size; with one it needs an exact
 * match. If nothing matches it returns the first product, so a mistyped SKU shows a different
 * product and does not fail.
 */
function productOf(group: ProductGroup, sku?: string): MenuProduct {
  const found = group.products.find((entry) =>
    sku === undefined ? entry.sizeId === group.defaultSizeId : entry.sku === sku,
  );
  return found ?? (group.products[0] as MenuProduct);
}

/**
 * Makes a separate cubit on each call, so a change in one sample does not reach another. The
 * default for `product` is worked out from the group passed in the same call. The builder is
 * opened as for adding a new product, with that product's own display price.
 */
function builderFor(menu: MenuRepository, group: ProductGroup, product = productOf(group)) {
  const args = new ProductBuilderPageArguments({
    action: ProductBuilderAction.addProduct,
    productGroup: group,
    product,
    priceText: product.displayPrice,
  });
  return builderCubit(menu, args, { flags: builderFlags() }).cubit;
}

/**
 * The builders are created in the render body and not remembered. That works because this
 * component holds no state: a change inside a sample redraws that sample alone. State added here
 * would replace the builders on each redraw and lose what had been chosen in them.
 */
function Gallery({ menu }: { readonly menu: MenuRepository }) {
  const pizza = menu.findProductGroupById('create-your-own');
  const wings = menu.findProductGroupById('buffalo-wings');
  const noCheese = pizza.instructionGroups.cheese?.instructions.find((entry) => entry.id === 7);
  const cheesePizza = productOf(pizza);
  // Puts the same two dips on whichever wings product is named. The two dipping samples thus
  // differ in the product, which supplies the included count, and not in the dips chosen.
  const twoDips = (sku: string) =>
    productOf(wings, sku).withChoices({ sides: [new ProductSide(1, 'DP-RANCH-1'), new ProductSide(2, 'DP-BLUE-1')] });
  const cheeseBuilder = builderFor(menu, pizza, cheesePizza);
  // Applied before the sample is drawn, so the cheese section opens with no cheese chosen. If the
  // menu lacks that instruction, the builder keeps its own starting choice.
  if (noCheese !== undefined) cheeseBuilder.changeCheeseInstruction(noCheese);
  return (
    <main style={{ maxWidth: 430, paddingBottom: 160 }}>
      <ShowMoreLists />
      <SauceSample cubit={builderFor(menu, pizza)} />
      <CheeseSample cubit={cheeseBuilder} />
      <TwoCheeseSample />
      <DippingSample cubit={builderFor(menu, wings, twoDips('WG-BUF-16'))} title="Dips two of two" />
      <DippingSample cubit={builderFor(menu, wings, twoDips('WG-BUF-24'))} title="Dips two of three" />
      <SizeSample />
      <CrustSample />
      <FlavorSample cubit={builderFor(menu, pizza, productOf(pizza, 'PZ-CYO-14-HT'))} />
      <CutSample group={pizza} />
      <BadgesSample />
      <BottomBarSample cubit={builderFor(menu, pizza)} />
      <EventsSample menu={menu} pizza={pizza} />
      <p data-testid="sections-known">{ProductBuilderSection.values.length}</p>
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) {
  void standInMenuRepository().then((menu) => {
    // Set before `Gallery` renders, because the builders and products are made during that first
    // render and may read the menu through this scope.
    menuReadScope.resolveByDefaultWith(menu);
    // `Gallery` sits inside the providers for theme, texts and glue, and inside both roots. The
    // roots take their hosts from the same `glue` that the event handler uses, which is what
    // brings dialogs and snack bars raised by the samples onto this page.
    createRoot(container).render(
      <StrictMode>
        <ZMRootTheme mode="light">
          <AppLocalizationsScope localizations={new AppLocalizations('en')}>
            <PageGlueContext.Provider value={glue}>
              <ZMSnackBarRoot messenger={glue.snackBars}>
                <ZMOverlayRoot host={glue.dialogs}>
                  <Gallery menu={menu} />
                  <LoadingOverlay />
                </ZMOverlayRoot>
              </ZMSnackBarRoot>
            </PageGlueContext.Provider>
          </AppLocalizationsScope>
        </ZMRootTheme>
      </StrictMode>,
    );
  });
}
