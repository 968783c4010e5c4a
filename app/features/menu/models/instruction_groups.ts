/*
 * Sorts the instruction groups of a product group into fixed slots by kind and derives the default
 * instructions from them. Reading turns each list element into an `InstructionGroup`, whose kind
 * comes from the menu's summaries, and then picks the first match for each slot. Writing and the
 * defaults both walk the slots, so they follow slot order and not the order received. Reading or
 * writing a list that holds groups has to happen inside `menuReadScope`.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { type JsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { InstructionGroup } from './instruction_group.ts';
import { InstructionType } from './instruction_type.ts';
import { ProductInstruction } from './product_instruction.ts';

/** A product group's instruction groups in five slots; a kind without a slot is dropped. */
export class InstructionGroups extends ValueObject {
  /**
   * Shared by every absent or null list; the slots are readonly, so one instance is enough.
   */
  static readonly none = new InstructionGroups({});

  readonly sauce: InstructionGroup | undefined;
  readonly cheese: InstructionGroup | undefined;
  readonly bake: InstructionGroup | undefined;
  readonly cut: InstructionGroup | undefined;
  readonly utensils: InstructionGroup | undefined;

  constructor(slots: {
    readonly sauce?: InstructionGroup | undefined;
    readonly cheese?: InstructionGroup | undefined;
    readonly bake?: InstructionGroup | undefined;
    readonly cut?: InstructionGroup | undefined;
    readonly utensils?: InstructionGroup | undefined;
  }) {
    super();
    this.sauce = slots.sauce;
    this.cheese = slots.cheese;
    this.bake = slots.bake;
    this.cut = slots.cut;
    this.utensils = slots.utensils;
  }

  /**
   * Dropped groups leave no trace here, so they play no part in equality.
   */
  get equalityValues(): readonly unknown[] {
    return [this.sauce, this.cheese, this.bake, this.cut, this.utensils];
  }

  /** Fills each slot with the first group of its kind; "RESTRICTED_CUT" does not fill the cut slot. */
  static fromJson(list: unknown): InstructionGroups {
    if (list === null || list === undefined) return InstructionGroups.none;
    if (!Array.isArray(list)) throw new JsonReadError('"availableInstructions" must be a list');
    // All elements are read before any slot is chosen, so a malformed group fails the whole list
    // even when its kind would have been dropped.
    const groups = list.map((element) => InstructionGroup.fromJson(element));
    // Goes through the groups in the order received: with two cheese groups 9 and 2, the slot
    // takes 9 and the other is lost.
    const first = (accepts: (type: InstructionType) => boolean) => groups.find((group) => accepts(group.type));
    // Sauce alone is matched by a flag, since several kinds share that slot; the other slots
    // compare with one exact member.
    return new InstructionGroups({
      sauce: first((type) => type.isSauce),
      cheese: first((type) => type === InstructionType.cheese),
      bake: first((type) => type === InstructionType.bake),
      cut: first((type) => type === InstructionType.cut),
      utensils: first((type) => type === InstructionType.utensils),
    });
  }

  /**
   * Not a copy of the list that was read: groups without a slot and later groups of a filled slot
   * are missing. Each group's id is looked up again from its kind, which needs the scope.
   */
  toJson(): readonly JsonObject[] {
    return this.present.map((group) => group.toJson());
  }

  /**
   * An empty slot becomes an empty array, which `flatMap` flattens away.
   */
  private get present(): readonly InstructionGroup[] {
    return [this.sauce, this.cheese, this.bake, this.cut, this.utensils].flatMap((group) => group ?? []);
  }

  /**
   * Passes on the group's own kind, because the slot does not tell which of the sauce kinds it
   * holds; the other getters can name theirs.
   */
  get defaultSauceInstruction(): ProductInstruction | undefined {
    return defaultOf(this.sauce, this.sauce?.type);
  }

  get defaultCheeseInstruction(): ProductInstruction | undefined {
    return defaultOf(this.cheese, InstructionType.cheese);
  }

  get defaultBakeInstruction(): ProductInstruction | undefined {
    return defaultOf(this.bake, InstructionType.bake);
  }

  get defaultCutInstruction(): ProductInstruction | undefined {
    return defaultOf(this.cut, InstructionType.cut);
  }

  get defaultUtensilsInstruction(): ProductInstruction | undefined {
    return defaultOf(this.utensils, InstructionType.utensils);
  }

  /** The defaults that exist, in the order sauce, cheese, bake, cut, utensils. */
  get defaultInstructions(): readonly ProductInstruction[] {
    return [
      this.defaultSauceInstruction,
      this.defaultCheeseInstruction,
      this.defaultBakeInstruction,
      this.defaultCutInstruction,
      this.defaultUtensilsInstruction,
    ].flatMap((instruction) => instruction ?? []);
  }

  /** The "availableInstructions" field of a product group: absent or null gives five empty slots. */
  static field(): JsonField<InstructionGroups, false> {
    // The same reader is given twice, so null and absence end in the empty slots whichever of the
    // two is used.
    return requiredField(
      (json: JsonObject, key: string) => InstructionGroups.fromJson(json[key]),
      (json: JsonObject, key: string) => InstructionGroups.fromJson(json[key]),
      (groups: InstructionGroups) => groups.toJson(),
    );
  }
}

/**
 * Gives nothing for an empty slot, and also for a group whose default id matches none of its
 * options. The result carries the option's id and the group's kind.
 */
function defaultOf(
  group: InstructionGroup | undefined,
  type: InstructionType | undefined,
): ProductInstruction | undefined {
  const instruction = group?.defaultInstruction;
  return instruction === undefined || type === undefined ? undefined : new ProductInstruction(instruction.id, type);
}
