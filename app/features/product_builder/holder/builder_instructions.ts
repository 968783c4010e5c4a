/*
 * Applies sauce and instruction choices to the current product through the host's updateProduct,
 * which also reprices it. The public methods pick the instruction group for their kind and share
 * changeSlot, which replaces the entry and tells whether the choice differs from the one before.
 * Analytics go out after the product update and, for the kinds that report, only when the choice
 * is new. Removing cheese or sauce amounts to choosing that group's "none" instruction.
 */
import type { Instruction } from '../../menu/models/instruction.ts';
import type { InstructionGroup } from '../../menu/models/instruction_group.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import { selectedInstruction } from '../models/selected_instruction.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';

/** The sauce and the instructions (sauce amount, cheese, bake, cut, utensils): one entry per kind. */
export class BuilderInstructions {
  constructor(
    private readonly host: BuilderHost,
    private readonly analytics: BuilderAnalytics,
  ) {}

  changeSauce(sauce: Sauce): void {
    // Read before the update, since afterwards the state may already hold the new sauce. Choosing
    // the same sauce again still updates the product but sends no analytics.
    const previous = this.host.state().product.sauce;
    this.host.updateProduct(this.host.state().product, { sauce });
    if (previous?.id !== sauce.id) this.analytics.sauceType(sauce);
  }

  /** Replaces the entry of the group's kind, appended last. */
  private changeInstruction(instruction: Instruction, group: InstructionGroup): void {
    const product = this.host.state().product;
    // Filtering by type keeps one entry per kind. From cheese 5 and cut 9, choosing cheese 6 gives
    // cut 9 followed by cheese 6, in a new array that leaves the product's own list untouched.
    const instructions = [
      ...product.instructions.filter((entry) => entry.type !== group.type),
      new ProductInstruction(instruction.id, group.type),
    ];
    this.host.logger.info(`Instruction changed to ${instruction.name}`);
    this.host.updateProduct(product, { instructions });
  }

  /** Runs the change on the slot's group; true when the chosen instruction is a new one. */
  private changeSlot(group: InstructionGroup | undefined, instruction: Instruction, missing: string): boolean {
    // A menu without this kind of instruction is a normal case: it is logged, the product stays as
    // it was, and false keeps callers from reporting.
    if (group === undefined) {
      this.host.logger.info(missing);
      return false;
    }
    // Must come before changeInstruction, or the comparison below would look at the new choice
    // instead of the old one.
    const previous = selectedInstruction(group, this.host.state().product);
    this.changeInstruction(instruction, group);
    // With nothing selected before, previous is undefined and the result is true, so a first
    // choice counts as new.
    return previous?.id !== instruction.id;
  }

  changeSauceAmount(instruction: Instruction): void {
    const { product, instructionGroups } = this.host.state();
    const sauce = product.sauce;
    if (!this.changeSlot(instructionGroups.sauce, instruction, 'No sauce instructions available')) return;
    // Without a sauce on the product the amount is still stored, but there is no sauce to name in
    // the report.
    if (sauce !== undefined) this.analytics.sauceAmount(instruction, sauce);
  }

  changeCheeseInstruction(instruction: Instruction): void {
    const slot = this.host.state().instructionGroups.cheese;
    if (this.changeSlot(slot, instruction, 'No cheese instructions available'))
      this.analytics.cheeseAmount(instruction);
  }

  changeBakeInstruction(instruction: Instruction): void {
    const slot = this.host.state().instructionGroups.bake;
    if (this.changeSlot(slot, instruction, 'No bake instructions available'))
      this.analytics.bakeInstruction(instruction);
  }

  changeCutInstruction(instruction: Instruction): void {
    const slot = this.host.state().instructionGroups.cut;
    if (this.changeSlot(slot, instruction, 'No cut instructions available')) this.analytics.cutInstruction(instruction);
  }

  changeUtensilsInstruction(instruction: Instruction): void {
    // The result is ignored: utensils choices change the product without an analytics call.
    this.changeSlot(this.host.state().instructionGroups.utensils, instruction, 'No utensils instructions available');
  }

  /** Chooses the cheese group's "none" entry. */
  removeCheese(): void {
    const group = this.host.state().instructionGroups.cheese;
    if (group === undefined) {
      this.host.logger.info('No cheese instructions available');
      return;
    }
    const none = group.instructions.find((instruction) => instruction.id === 7);
    // Goes through the ordinary cheese change, so it is stored and reported like any other amount.
    // A group without this entry leaves the product unchanged.
    if (none !== undefined) this.changeCheeseInstruction(none);
  }

  removeSauce(): void {
    const group = this.host.state().instructionGroups.sauce;
    if (group === undefined) {
      this.host.logger.info('No sauce instructions available');
      return;
    }
    // Matched by exact name, where removeCheese matches by id. Only the amount instruction is
    // replaced; the sauce itself is not part of the update.
    const none = group.instructions.find((instruction) => instruction.name === 'None');
    if (none !== undefined) this.changeSauceAmount(none);
  }

  /**
   * Compares ids across the product's entries of every kind, without looking at the entry's type.
   */
  isInstructionSelected(instruction: Instruction): boolean {
    return this.host.state().product.instructions.some((entry) => entry.detailId === instruction.id);
  }
}
