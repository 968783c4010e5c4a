/*
 * Shows the product's crust, sauce, cheese and toppings as chips, in one card for the whole and
 * one for each half that has toppings. Labels and grouping are worked out from the props on every
 * render. Topping chips call their removal directly, while sauce, cheese and "Remove Changes"
 * first go through a question whose code is imported on demand by a loader shared across the
 * module.
 */
import type { ReactNode } from 'react';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import { ToppingSide } from '../models/topping_side.ts';
import { HalfHeader } from '../widgets/half_header.tsx';
import { OptionImage } from '../widgets/option_image.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { groupToppingsById, type ToppingGroup, toppingChipLabel } from '../widgets/topping_texts.ts';
import { WhatsOnItChip } from '../widgets/whats_on_it_chip.tsx';

export interface WhatsOnItSectionProps {
  readonly crustOption: CrustTypeOption | undefined;
  readonly sauce: Sauce | undefined;
  readonly sauceInstruction: Instruction | undefined;
  readonly cheeseInstruction: Instruction | undefined;
  readonly toppings: readonly Topping[];
  readonly sauceDefaultId: number | undefined;
  readonly cheeseDefaultId: number | undefined;
  /**
   * When false, the sauce chip still shows but gets no remove handler; `cheeseRemovable` works the
   * same way for cheese.
   */
  readonly sauceRemovable: boolean;
  readonly cheeseRemovable: boolean;
  readonly hasChanges: boolean;
  readonly removeSauce: () => void;
  readonly removeCheese: () => void;
  readonly removeTopping: (topping: Topping) => void;
  readonly sideOf: (topping: Topping) => ToppingSide | undefined;
  readonly removeAll: () => void;
  /**
   * This and the next two callbacks give the props the shape of `RemovalTracking`, because the
   * whole props object is passed as the tracking argument. Renaming one breaks that call.
   */
  readonly trackModalViewed: (title: string) => void;
  readonly trackModalClick: (title: string, label: string) => void;
  readonly trackModalDismissed: (title: string) => void;
}

const REMOVE_CHEESE = 'This will remove the cheese from your pizza. Do you want to continue?';
const REMOVE_SAUCE = 'This will remove the base sauce from your pizza. Do you want to continue?';
// The removal questions come with the first chip or link that asks one.
const whatsOnItQuestions = new LoadOnce(() => import('./whats_on_it_questions.tsx'));

/**
 * `flex: 'none'` keeps the whole-product card from being squeezed, so the row scrolls instead. The
 * minimum height matters because that card is drawn even when it holds no chips.
 */
function WhatsOnItCard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'flex-start',
        minHeight: 85,
        padding: 4,
        borderRadius: ZMRadius.xxs,
        backgroundColor: themeColors.backgroundColors.surface,
        border: `1px solid ${themeColors.borderColors.standard}`,
      }}
    >
      {children}
    </div>
  );
}

/** What the product carries now, for the whole and per half; chips take things off. */
export function WhatsOnItSection(props: WhatsOnItSectionProps) {
  const { dialogs, snackBars } = usePageGlue();
  // Loads the question code, then opens the sheet; nothing waits for the result. `remove` runs
  // only if the customer continues, and it is the callback from the render in which the chip was
  // tapped.
  const confirmRemoval = (title: string, text: string, remove: () => void) =>
    void withLoadedCode(whatsOnItQuestions, snackBars, (questions) =>
      questions.confirmRemoval(dialogs, props, { title, text, remove }),
    );
  // Takes the same loading path but hands over no tracking, since this question reports nothing.
  const confirmRemoveAll = () =>
    void withLoadedCode(whatsOnItQuestions, snackBars, (questions) =>
      questions.confirmRemoveAll(dialogs, props.removeAll),
    );

  const groups = groupToppingsById(props.toppings);
  // Places a whole group by the side of its one `topping`. An undefined side counts as whole, so a
  // topping the caller cannot place still shows in the first card.
  const onSide = (side: ToppingSide) =>
    groups.filter((group) => (props.sideOf(group.topping) ?? ToppingSide.whole) === side);
  // Each chip stands for a group, yet its removal passes on just the group's `topping`. The
  // topping id is the key, so ids must not repeat within one card.
  const toppingChips = (list: readonly ToppingGroup[]) =>
    list.map((group) => (
      <WhatsOnItChip
        key={group.topping.toppingId}
        label={toppingChipLabel(group)}
        picture={<OptionImage address={group.topping.image} />}
        onRemove={() => props.removeTopping(group.topping)}
      />
    ));
  const { sauce, sauceInstruction, cheeseInstruction } = props;
  // The instruction's name is put in front only when both ids are known and differ. With default
  // 2, instruction 3 named "Extra" and sauce "Marinara", the label is "Extra Marinara"; with
  // instruction 2 it is "Marinara". The empty label never shows, because the chip is skipped
  // without a sauce.
  const sauceLabel =
    sauce === undefined
      ? ''
      : sauceInstruction !== undefined &&
          props.sauceDefaultId !== undefined &&
          sauceInstruction.id !== props.sauceDefaultId
        ? `${sauceInstruction.name} ${sauce.title}`
        : sauce.title;
  // Id 7 is "No Cheese", so choosing it removes the chip instead of showing a chip that says so.
  const showsCheese = cheeseInstruction !== undefined && cheeseInstruction.id !== 7;
  // Unlike the sauce, a non-default cheese amount replaces the label instead of preceding it: with
  // default 5, an instruction 6 named "Extra Cheese" reads "Extra Cheese", while 5 reads "Cheese".
  // An unknown default also gives "Cheese". The last fallback applies only without an instruction,
  // when no chip is drawn.
  const cheeseLabel =
    props.cheeseDefaultId === undefined || cheeseInstruction?.id === props.cheeseDefaultId
      ? 'Cheese'
      : (cheeseInstruction?.name ?? 'Cheese');
  // Both halves are worked out before the markup because their lengths decide whether a half's
  // header and card appear at all.
  const left = onSide(ToppingSide.one);
  const right = onSide(ToppingSide.two);
  return (
    <section aria-label="What's on it" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <SectionHeading text="What's on it" />
        {props.hasChanges && (
          <ZMLink text="Remove Changes" textSize="bodyCopyDefault" color="blue" onTap={confirmRemoveAll} />
        )}
      </div>
      <div
        data-testid="whats-on-it-cards"
        style={{ display: 'flex', gap: 8, overflowX: 'auto', minHeight: 85, alignItems: 'flex-start' }}
      >
        <WhatsOnItCard>
          {props.crustOption !== undefined && (
            <WhatsOnItChip label={props.crustOption.name} picture={<OptionImage address={props.crustOption.image} />} />
          )}
          {sauce !== undefined && (
            <WhatsOnItChip
              label={sauceLabel}
              picture={<OptionImage address={sauce.iconImage} />}
              onRemove={
                props.sauceRemovable
                  ? () => confirmRemoval('Remove Sauce?', REMOVE_SAUCE, props.removeSauce)
                  : undefined
              }
            />
          )}
          {showsCheese && (
            <WhatsOnItChip
              label={cheeseLabel}
              picture={<ZMImage asset="cheese" width={50} height={50} fit="cover" />}
              onRemove={
                props.cheeseRemovable
                  ? () => confirmRemoval('Remove Cheese?', REMOVE_CHEESE, props.removeCheese)
                  : undefined
              }
            />
          )}
          {toppingChips(onSide(ToppingSide.whole))}
        </WhatsOnItCard>
        {left.length > 0 && (
          <HalfHeader side={ToppingSide.one}>
            <WhatsOnItCard>{toppingChips(left)}</WhatsOnItCard>
          </HalfHeader>
        )}
        {right.length > 0 && (
          <HalfHeader side={ToppingSide.two}>
            <WhatsOnItCard>{toppingChips(right)}</WhatsOnItCard>
          </HalfHeader>
        )}
      </div>
    </section>
  );
}
