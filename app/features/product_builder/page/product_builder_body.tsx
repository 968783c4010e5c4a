/*
 * Draws the scrolling part of the builder page and turns what the customer picks there into cubit
 * calls. Each render builds an ordered list of blocks from the state, the flags and answers read
 * from the cubit; a block that does not apply leaves false in its place. The list is then cut to
 * the blocks whose turn has come. Inside the blocks, DrawnSlice limits redrawing, so a slice has
 * to name each changing value its draw function reads, or the part goes on showing old data.
 * Anchored blocks fill the refs that the section tabs use to find them.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import { lazyPart } from '../../../design_system/components/loading/lazy_part.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import type { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { DrawnSlice } from '../../../shell/kit/page_glue/drawn_slice.tsx';
import { type DrawnInTurns, useDrawnInTurns } from '../../../shell/kit/page_glue/use_drawn_in_turns.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { InstructionGroup } from '../../menu/models/instruction_group.ts';
import type { Topping } from '../../menu/models/topping.ts';
import { ProductBuilderSection as Section } from '../models/product_builder_section.ts';
import type { ProductBuilderState } from '../models/product_builder_state.ts';
import type { ToppingSide } from '../models/topping_side.ts';
import { onSideOptionSelected } from '../page_handlers/side_option_selection.ts';
import { onChangeToppingSide } from '../page_handlers/topping_side_moves.ts';
import type { ProductBuilderCubit } from '../product_builder_cubit.ts';
import type { ProductBuilderPageFlags } from '../product_builder_flags.ts';
import {
  builderImageUrl,
  currentSize,
  extraAmountVisible,
  hasChangesSinceStart,
  hasNoCheeseOption,
  hasNoneSauceOption,
  hasOnlySidesSection,
  isCrustSizeProduct,
  isPricedAction,
  isRegisteredCustomer,
  nutritionNoticeLines,
  selectedCheeseOption,
  selectedCrustTypeOption,
  selectedCutOption,
  selectedSauceOption,
  showsWhatsOnIt,
  sizeOptionsWithAliases,
} from '../product_builder_page_queries.ts';
import { CheeseSection } from '../sections/cheese_section.tsx';
import { CrustFlavorBlock } from '../sections/crust_flavor_block.tsx';
import { CrustTypeSection } from '../sections/crust_type_section.tsx';
import { CutSection } from '../sections/cut_section.tsx';
import { SauceSection } from '../sections/sauce_section.tsx';
import { SizeSection } from '../sections/size_section.tsx';
import { WhatsOnItSection } from '../sections/whats_on_it_section.tsx';
import { CrustSizeRow } from '../widgets/crust_size_row.tsx';
import { InstructionOptionGrid } from '../widgets/instruction_option_grid.tsx';
import { NutritionNotice } from '../widgets/nutrition_notice.tsx';
import { ProductInformationBlock } from '../widgets/product_information_block.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import type { SectionAnchors } from '../widgets/tab_bar/builder_section_tab_bar.tsx';

/**
 * Pixel height of both the picture and the box around it. The box keeps this height when no
 * picture is drawn, so the blocks underneath stay in the same position either way.
 */
export const BUILDER_IMAGE_HEIGHT = 300;
/**
 * Pixels kept free above the picture for deal actions, where the header lies over the top of the
 * page. The device's safe-area inset is added to it: an inset of 47px gives a spacer of 103px.
 * Other actions get no spacer, so there the picture starts at the very top.
 */
const DEAL_HEADER_SPACE = 56;
/** What's on it, the size and the crust: the blocks the first screen shows under the picture. */
const FIRST_BLOCKS = 4;

// Only products with sides draw it, so its code comes when one opens.
const DippingSauceSection = lazyPart(() =>
  import('../sections/dipping_sauce_section.tsx').then((module) => module.DippingSauceSection),
);
// The topping lists are drawn in the page's later turns: their code is fetched as the builder's
// arrives, and they need it only then.
const ToppingListSection = lazyPart(() =>
  import('../sections/topping_list_section.tsx').then((module) => module.ToppingListSection),
);
// Runs when this module is evaluated, so the request starts before any topping list is rendered.
// DippingSauceSection deliberately differs: it has no preload call here, and a product without
// that section does not cause its code to be requested by this page.
ToppingListSection.preload();

/**
 * The body keeps no product state of its own. What it shows comes from these props, and the two
 * refs and the visibility callback are how it shares its layout with the code around it.
 */
export interface ProductBuilderBodyProps {
  /**
   * Read during render as well as called from handlers: selection, labels, sides and price
   * differences are asked of it directly. Those answers are not part of the state object, which is
   * why the slices below list them one by one next to the state's fields.
   */
  readonly cubit: ProductBuilderCubit;
  /**
   * Has to be the state the cubit holds at the time of the render. The blocks mix fields read from
   * here with answers from the cubit, and the two would contradict each other if this were an
   * older state.
   */
  readonly state: ProductBuilderState;
  /**
   * Besides switching the look of sections, the flags choose behaviour. With maxToppingsPerSide
   * set, adding a topping goes through addToppingPerSide instead of addTopping, and the same flag
   * is handed to onChangeToppingSide, so adding and moving follow the same setting. A flag that a
   * draw function reads belongs in its slice as well.
   */
  readonly flags: ProductBuilderPageFlags;
  /**
   * Refs looked up by section. The blocks here attach their elements to them and the tab bar reads
   * them, so both have to be given the same anchors.
   */
  readonly anchors: SectionAnchors;
  /**
   * Created by the caller and attached here to the scrolling div. It also carries the listeners
   * that draw the waiting blocks, so it must not be attached to another element.
   */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  /**
   * Handed to the product information block, which reports how much of itself is in view. The page
   * header takes a value of this same type to decide between its compact and its full form.
   */
  readonly onInfoVisibilityChanged: (visibility: WidgetVisibility) => void;
}

/** A scroll, or the keyboard moving into the page, draws the blocks still waiting for their turn. */
function useDrawnWholeOnReach(scrollElement: RefObject<HTMLDivElement | null>, inTurns: DrawnInTurns): void {
  // Taken out of the object so that the effect depends on these two values and not on the identity
  // of the object that wraps them.
  const { whole, drawAll } = inTurns;
  useEffect(() => {
    // Read inside the effect because React attaches refs before it runs effects; during the first
    // render the ref is still empty.
    const element = scrollElement.current;
    // Once the blocks are all drawn there is nothing left to wait for. When whole turns true, the
    // effect runs again: the cleanup of the earlier run removes the listeners and this return
    // keeps new ones from being added.
    if (whole || element === null) return;
    const onFocus = (event: FocusEvent) => {
      // Focus set by a tap or click on a button normally does not match :focus-visible, so an
      // ordinary tap does not force the remaining blocks to be drawn. Keyboard focus does match,
      // and then the blocks have to exist, or the next Tab press would leave the list at the last
      // drawn one.
      if (event.target instanceof Element && event.target.matches(':focus-visible')) drawAll();
    };
    // Scroll events of an element do not bubble, so the listener has to sit on the scrolling
    // element itself. Passive tells the browser that the handler will not cancel the event, so
    // scrolling need not wait for it.
    element.addEventListener('scroll', drawAll, { passive: true });
    // Uses focusin because focus does not bubble: this one listener hears focus arriving on any
    // control inside the body.
    element.addEventListener('focusin', onFocus);
    // Removal works only with the same function that was added. onFocus is made anew on each run
    // of the effect, and this cleanup closes over the one from its own run, so listeners do not
    // pile up when the effect repeats.
    return () => {
      element.removeEventListener('scroll', drawAll);
      element.removeEventListener('focusin', onFocus);
    };
  }, [scrollElement, whole, drawAll]);
}

/** A block that carries a section's anchor, so the tab bar can find and scroll to it. */
function Anchored({
  anchors,
  section,
  children,
}: {
  readonly anchors: SectionAnchors;
  /**
   * Serves twice: as the key that finds the ref, and through its name as the data-section
   * attribute.
   */
  readonly section: Section;
  readonly children: ReactNode;
}) {
  // The lookup may give undefined, in which case the block is drawn without a ref and cannot be
  // found through the anchors. Even with a ref, its current value is null until the block is
  // mounted, so a section still waiting for its turn has no element to scroll to yet.
  return (
    <div ref={anchors.get(section) as RefObject<HTMLDivElement | null> | undefined} data-section={section.name}>
      {children}
    </div>
  );
}

/** The scrolling body: the picture, then the blocks in their fixed order. */
export function ProductBuilderBody({
  cubit,
  state,
  flags,
  anchors,
  scrollElement,
  onInfoVisibilityChanged,
}: ProductBuilderBodyProps) {
  // Decides the presence of most section blocks, while the order comes from the list below and not
  // from state.sections. Two blocks do not ask it: what's on it follows showsWhatsOnIt, and the
  // additional cheese toppings appear whenever state.cheeses is not empty, with their own "Cheese"
  // heading if the cheese section is absent.
  const has = (section: Section) => state.sections.includes(section);
  // A group may be undefined even when its section is listed. The sauce, cut and cheese blocks
  // then fall back to an empty instruction list, whereas bake and utensils need the group itself
  // for their grid and are left out without it.
  const groups = state.instructionGroups;
  // Shared by the crust, sauce and side sections and by the topping lists. Opening the rest of the
  // meats, for example, calls track('Meats', 'Show more'), which becomes
  // cubit.trackModalClick('Meats', 'Show more'). The additional cheese list has no title of its
  // own, so it passes its tracking title separately.
  const track = (title: string, name: string) => cubit.trackModalClick(title, name);
  // Each part below is drawn again only when its slice changed: a tap redraws what it changed.
  const toppingList = (
    title: string | undefined,
    toppings: readonly Topping[],
    isSelected: (t: Topping) => boolean,
    showMoreTitle: string,
  ) => (
    <DrawnSlice
      slice={[
        title,
        toppings,
        currentSize(state),
        state.productGroup.allowHalfToppingFlag,
        extraAmountVisible(state, flags.conditionalExtraTopping),
        flags.collapsibleToppings,
        flags.maxToppingsPerSide,
        toppings.map((topping) => [isSelected(topping), cubit.toppingSide(topping), cubit.toppingAmount(topping)]),
      ]}
      draw={() => (
        <ToppingListSection
          title={title}
          toppings={toppings}
          currentSize={currentSize(state)}
          addTopping={(topping) =>
            flags.maxToppingsPerSide ? cubit.addToppingPerSide(topping) : cubit.addTopping(topping)
          }
          removeTopping={(topping) => cubit.removeTopping(topping)}
          changeAmount={(topping, amount) => cubit.changeToppingAmount(topping, amount)}
          changeSide={(topping: Topping, current: ToppingSide, next: ToppingSide) =>
            onChangeToppingSide(cubit, flags.maxToppingsPerSide, topping, current, next)
          }
          sideOf={(topping) => cubit.toppingSide(topping)}
          amountOf={(topping) => cubit.toppingAmount(topping)}
          isSelected={isSelected}
          showsSideSelector={state.productGroup.allowHalfToppingFlag}
          showsAmountSelector={extraAmountVisible(state, flags.conditionalExtraTopping)}
          collapsible={flags.collapsibleToppings}
          onShowMore={() => track(showMoreTitle, 'Show more')}
        />
      )}
    />
  );
  // Draws the bake and utensils groups, which differ only in the cubit method that onSelect calls.
  // The group in the slice covers the title and the options, but not the selection, which the
  // cubit answers; hence the list of booleans. Picking the second of three options turns [true,
  // false, false] into [false, true, false], and that difference redraws the grid. onSelect is
  // left out of the slice because it only forwards to the cubit, so an older closure does the same
  // work.
  const instructionGrid = (group: InstructionGroup, onSelect: (instruction: Instruction) => void) => (
    <DrawnSlice
      slice={[group, group.instructions.map((instruction) => cubit.isInstructionSelected(instruction))]}
      draw={() => (
        <InstructionOptionGrid
          title={group.name}
          instructions={group.instructions}
          isSelected={(instruction) => cubit.isInstructionSelected(instruction)}
          onSelect={onSelect}
        />
      )}
    />
  );
  // Only the first complimentary side supplies choices to the sides block. With an empty list this
  // is undefined, and the block falls back to no choices instead of failing.
  const side = state.productGroup.complimentarySides[0];
  // Worked out on each render and not held back for a turn: the picture belongs to the part of the
  // page that is drawn at once, together with the product information.
  const image = builderImageUrl(state);
  // The blocks under the product's information, in their fixed order; the first few are drawn with
  // the page and the others in idle turns (a scroll or the keyboard reaching the last drawn one draws
  // them all), so opening the builder mounts what fills its first screen.
  const later: ReactNode[] = [
    showsWhatsOnIt(state) && (
      <DrawnSlice
        key="block-0"
        slice={[
          state.hasCrustTypeChoice ? selectedCrustTypeOption(state) : undefined,
          state.product.sauce,
          selectedSauceOption(state),
          selectedCheeseOption(state),
          state.allToppings,
          state.allToppings.map((topping) => cubit.toppingSide(topping)),
          groups.sauce?.defaultInstructionId,
          groups.cheese?.defaultInstructionId,
          hasNoneSauceOption(state),
          hasNoCheeseOption(state),
          hasChangesSinceStart(state, cubit.initialState),
        ]}
        draw={() => (
          <WhatsOnItSection
            crustOption={state.hasCrustTypeChoice ? selectedCrustTypeOption(state) : undefined}
            sauce={state.product.sauce}
            sauceInstruction={selectedSauceOption(state)}
            cheeseInstruction={selectedCheeseOption(state)}
            toppings={state.allToppings}
            sauceDefaultId={groups.sauce?.defaultInstructionId}
            cheeseDefaultId={groups.cheese?.defaultInstructionId}
            sauceRemovable={hasNoneSauceOption(state)}
            cheeseRemovable={hasNoCheeseOption(state)}
            hasChanges={hasChangesSinceStart(state, cubit.initialState)}
            removeSauce={() => cubit.removeSauce()}
            removeCheese={() => cubit.removeCheese()}
            removeTopping={(topping) => cubit.removeTopping(topping)}
            sideOf={(topping) => cubit.toppingSide(topping)}
            removeAll={() => cubit.removeAll()}
            trackModalViewed={(title) => cubit.trackModalViewed(title)}
            trackModalClick={(title, label) => cubit.trackModalClick(title, label)}
            trackModalDismissed={(title) => cubit.trackModalDismissed(title)}
          />
        )}
      />
    ),
    has(Section.size) && (
      <Anchored key="block-1" anchors={anchors} section={Section.size}>
        <DrawnSlice
          slice={[
            sizeOptionsWithAliases(state.sizes, flags.sizeAliases),
            state.isPizza,
            sizeOptionsWithAliases(state.sizes, flags.sizeAliases).map((size) => [
              cubit.sizeOption(size.id),
              cubit.sizeLabel(size),
              cubit.isSizeSelected(size),
              cubit.sizePriceDifference(size),
            ]),
          ]}
          draw={() => (
            <SizeSection
              sizes={sizeOptionsWithAliases(state.sizes, flags.sizeAliases)}
              isPizza={state.isPizza}
              sizeOption={(id) => cubit.sizeOption(id)}
              sizeLabel={(size) => cubit.sizeLabel(size)}
              isSelected={(size) => cubit.isSizeSelected(size)}
              priceDifference={(size) => cubit.sizePriceDifference(size)}
              onChangeSize={(size) => cubit.changeSize(size)}
            />
          )}
        />
      </Anchored>
    ),
    has(Section.crustType) && isCrustSizeProduct(state) && (
      <DrawnSlice
        key="block-2"
        slice={[
          state.crustTypeOptions,
          state.crustTypeOptions.map((option) => [
            cubit.isCrustOptionSelected(option),
            cubit.crustOptionLabel(option),
            cubit.crustOptionPriceDifference(option),
          ]),
        ]}
        draw={() => (
          <CrustSizeRow
            options={state.crustTypeOptions}
            onSelect={(option) => cubit.selectCrustOption(option)}
            isSelected={(option) => cubit.isCrustOptionSelected(option)}
            labelOf={(option) => cubit.crustOptionLabel(option)}
            priceDifferenceOf={(option) => cubit.crustOptionPriceDifference(option)}
          />
        )}
      />
    ),
    has(Section.crustType) && !isCrustSizeProduct(state) && (
      <Anchored key="block-3" anchors={anchors} section={Section.crustType}>
        <DrawnSlice
          slice={[
            state.crustTypeOptions,
            flags.collapsibleCrust,
            state.crustTypeOptions.map((option) => [
              cubit.isCrustOptionSelected(option),
              cubit.showsCrustOptionPrice(option),
            ]),
          ]}
          draw={() => (
            <CrustTypeSection
              options={state.crustTypeOptions}
              collapsible={flags.collapsibleCrust}
              onSelect={(option) => cubit.selectCrustOption(option)}
              isSelected={(option) => cubit.isCrustOptionSelected(option)}
              showsPrice={(option) => cubit.showsCrustOptionPrice(option)}
              onTrackClick={track}
            />
          )}
        />
      </Anchored>
    ),
    has(Section.crustFlavor) && (
      <Anchored key="block-4" anchors={anchors} section={Section.crustFlavor}>
        <DrawnSlice
          slice={[
            state.crustFlavorGroups,
            state.otherModifications.length === 0,
            state.hasNoRequiredModifications,
            state.crustFlavorGroups.map((group) =>
              group.modifications.map((modification) => cubit.isModificationSelected(modification)),
            ),
          ]}
          draw={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xs }}>
              {state.crustFlavorGroups.map((group) => (
                <CrustFlavorBlock
                  key={group.name}
                  group={group}
                  noneSelected={state.otherModifications.length === 0}
                  offersNone={state.hasNoRequiredModifications}
                  onSelect={(modification) => cubit.selectProductModification(modification)}
                  isSelected={(modification) => cubit.isModificationSelected(modification)}
                />
              ))}
            </div>
          )}
        />
      </Anchored>
    ),
    has(Section.sauce) && (
      <Anchored key="block-5" anchors={anchors} section={Section.sauce}>
        <DrawnSlice
          slice={[
            state.product.availableSauces,
            state.product.sauce,
            groups.sauce?.instructions,
            selectedSauceOption(state),
            flags.collapsibleSauce,
            flags.conditionalExtraInstructions,
          ]}
          draw={() => (
            <SauceSection
              sauces={state.product.availableSauces}
              sauce={state.product.sauce}
              instructions={groups.sauce?.instructions ?? []}
              current={selectedSauceOption(state)}
              collapsible={flags.collapsibleSauce}
              conditionalExtraInstructions={flags.conditionalExtraInstructions}
              onChangeSauce={(sauce) => cubit.changeSauce(sauce)}
              onChangeSauceAmount={(instruction) => cubit.changeSauceAmount(instruction)}
              onRemoveSauce={() => cubit.removeSauce()}
              onTrackClick={track}
            />
          )}
        />
      </Anchored>
    ),
    has(Section.cut) && (
      <Anchored key="block-6" anchors={anchors} section={Section.cut}>
        <DrawnSlice
          slice={[
            groups.cut?.instructions,
            selectedCutOption(state),
            (groups.cut?.instructions ?? []).map((instruction) => cubit.isInstructionSelected(instruction)),
          ]}
          draw={() => (
            <CutSection
              instructions={groups.cut?.instructions ?? []}
              current={selectedCutOption(state)}
              isSelected={(instruction) => cubit.isInstructionSelected(instruction)}
              onChangeCut={(instruction) => cubit.changeCutInstruction(instruction)}
            />
          )}
        />
      </Anchored>
    ),
    has(Section.bake) && groups.bake !== undefined && (
      <Anchored key="block-7" anchors={anchors} section={Section.bake}>
        {instructionGrid(groups.bake, (instruction) => cubit.changeBakeInstruction(instruction))}
      </Anchored>
    ),
    has(Section.utensils) && groups.utensils !== undefined && (
      <Anchored key="block-8" anchors={anchors} section={Section.utensils}>
        {instructionGrid(groups.utensils, (instruction) => cubit.changeUtensilsInstruction(instruction))}
      </Anchored>
    ),
    has(Section.cheese) && (
      <Anchored key="block-9" anchors={anchors} section={Section.cheese}>
        <DrawnSlice
          slice={[
            groups.cheese?.instructions,
            selectedCheeseOption(state),
            groups.cheese?.defaultInstruction,
            hasNoCheeseOption(state),
            flags.conditionalExtraInstructions,
          ]}
          draw={() => (
            <CheeseSection
              instructions={groups.cheese?.instructions ?? []}
              current={selectedCheeseOption(state)}
              defaultInstruction={groups.cheese?.defaultInstruction}
              hasNoCheeseOption={hasNoCheeseOption(state)}
              conditionalExtraInstructions={flags.conditionalExtraInstructions}
              onChangeCheese={(instruction) => cubit.changeCheeseInstruction(instruction)}
              onRemoveCheese={() => cubit.removeCheese()}
            />
          )}
        />
      </Anchored>
    ),
    state.cheeses.length > 0 && (
      <Anchored key="block-10" anchors={anchors} section={Section.additionalCheeseToppings}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {!has(Section.cheese) && <SectionHeading text="Cheese" />}
          <ZMBodyText.bodyCopyDefault weight="bold">Additional Cheese Toppings</ZMBodyText.bodyCopyDefault>
          {toppingList(
            undefined,
            state.cheeses,
            (topping) => cubit.isSelectedCheese(topping),
            'Additional Cheese Toppings',
          )}
        </div>
      </Anchored>
    ),
    has(Section.meats) && (
      <Anchored key="block-11" anchors={anchors} section={Section.meats}>
        {toppingList('Meats', state.meats, (topping) => cubit.isSelectedMeat(topping), 'Meats')}
      </Anchored>
    ),
    has(Section.veggies) && (
      <Anchored key="block-12" anchors={anchors} section={Section.veggies}>
        {toppingList('Veggies', state.veggies, (topping) => cubit.isSelectedVeggie(topping), 'Veggies')}
      </Anchored>
    ),
    has(Section.complimentarySide) && (
      <Anchored key="block-13" anchors={anchors} section={Section.complimentarySide}>
        <DrawnSlice
          slice={[
            side?.productChoices,
            state.product.sides.length,
            state.product.complimentarySideIds.length,
            hasOnlySidesSection(state),
            flags.collapsibleSides,
            flags.newComplimentarySidesSelector,
            (side?.productChoices ?? []).map((choice) => [cubit.isSideSelected(choice), cubit.sideQuantity(choice)]),
          ]}
          draw={() => (
            <DippingSauceSection
              choices={side?.productChoices ?? []}
              sideCount={state.product.sides.length}
              includedCount={state.product.complimentarySideIds.length}
              onlySection={hasOnlySidesSection(state)}
              collapsible={flags.collapsibleSides}
              newSelector={flags.newComplimentarySidesSelector}
              isSelected={(choice) => cubit.isSideSelected(choice)}
              sideQuantity={(choice) => cubit.sideQuantity(choice)}
              selectSide={(choice, quantity) => cubit.selectSide(choice, quantity)}
              onSideOptionSelected={(choice) =>
                onSideOptionSelected(cubit, flags.newComplimentarySidesSelector, choice)
              }
              onTrackClick={track}
            />
          )}
        />
      </Anchored>
    ),
  ];
  // The length counts places, not visible blocks: a block that does not apply still holds its
  // place as false, so the total stays at 14 whatever the product offers. The first four places
  // are what's on it, size and the two crust forms. Those two exclude each other through
  // isCrustSizeProduct, so four places show at most three blocks. Adding a block before them, or
  // dropping the false entries, would change what the first screen gets. The fixed keys keep a
  // block's identity as later ones are added.
  const inTurns = useDrawnInTurns(later.length, FIRST_BLOCKS);
  // Needs the result of the hook above, so it comes second. Both stand before the return and
  // outside any condition, because React requires hooks to run in the same order on each render.
  useDrawnWholeOnReach(scrollElement, inTurns);
  // aria-busy stays true until the last block is drawn, telling assistive technology that the
  // content is still growing. The nutrition notice is outside the list, so it is there from the
  // first render and moves down as blocks are added above it. Favourites are switched off for deal
  // actions, and the promises of saving and removing one are not awaited here.
  return (
    <div
      ref={scrollElement}
      data-testid="product_builder_scroll_view"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
      aria-busy={!inTurns.whole}
    >
      {state.isDealAction && (
        <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${DEAL_HEADER_SPACE}px)` }} aria-hidden />
      )}
      <div data-testid="product_builder_product_image" style={{ height: BUILDER_IMAGE_HEIGHT, overflow: 'hidden' }}>
        {image !== '' && (
          <ZMNetworkImage
            address={image}
            fit="cover"
            width="100%"
            height={BUILDER_IMAGE_HEIGHT}
            alt={state.productGroup.title}
          />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xs, padding: ZMPaddingValue.s }}>
        <ProductInformationBlock
          productGroup={state.productGroup}
          product={state.product}
          price={state.price}
          regularPrice={state.regularPrice}
          isFavorite={cubit.findFavorite() !== undefined}
          onSaveFavorite={(name) => void cubit.saveFavorite(name)}
          onRemoveFavorite={() => void cubit.removeFavorite()}
          isRegistered={isRegisteredCustomer(state)}
          favoritesAllowed={!state.isDealAction}
          onVisibilityChanged={onInfoVisibilityChanged}
          priceLoading={state.isCalculatingPrice}
          showsPrice={isPricedAction(state.action)}
          isMultiStepDeal={state.isMultiStepDeal}
        />
        {later.slice(0, inTurns.count)}
        <DrawnSlice slice={nutritionNoticeLines(state)} draw={(lines) => <NutritionNotice lines={lines} />} />
      </div>
    </div>
  );
}
