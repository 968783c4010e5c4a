import ActionDetails from 'imask/esm/core/action-details';
import { DIRECTION } from 'imask/esm/core/utils';
// The pattern mask alone: the package's index brings every other kind of mask and the input controls.
import MaskedPattern from 'imask/esm/masked/pattern';
import { emptyTextEditingValue, type TextEditingValue, textEditingValue } from './text_editing_value.ts';
import type { TextInputFormatter } from './text_input_formatter.ts';

/** Which character each place of a mask takes; every other mask character is inserted as it stands. */
export type MaskPlaceFilters = Readonly<Record<string, RegExp>>;

/** "#" = one digit: the filters of every mask whose only place is "#" (phone numbers among them). */
export const defaultMaskFilters: MaskPlaceFilters = { '#': /[\d]/ };

// Characters the mask engine reads as its own places or syntax; written literally they must be escaped.
const ENGINE_SYNTAX = new Set(['0', 'a', '*', '[', ']', '{', '}', '`', '\\']);

function toEngineMask(mask: string, filters: MaskPlaceFilters): string {
  return Array.from(mask, (character) =>
    character in filters || !ENGINE_SYNTAX.has(character) ? character : `\\${character}`,
  ).join('');
}

/**
 * A masked-input formatter: the user types only the place characters and the mask inserts the
 * rest. It keeps its own state (the current masked text), so a field keeps one formatter for its
 * life. With no mask it passes every edit through.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly masked: MaskedPattern | null;
  private plainText = '';

  constructor(
    readonly mask: string | null,
    filters: MaskPlaceFilters = defaultMaskFilters,
    initialText?: string,
  ) {
    this.masked =
      mask === null || mask === ''
        ? null
        : new MaskedPattern({ mask: toEngineMask(mask, filters), definitions: { ...filters }, lazy: true });
    if (initialText !== undefined) this.formatText(initialText);
  }

  /** Number of places the mask has, so the count of characters a complete entry holds. */
  get placeCount(): number {
    if (this.masked === null || this.mask === null) return 0;
    const places = this.masked.definitions;
    return Array.from(this.mask).filter((character) => character in places).length;
  }

  /** The mask's own length (the longest masked text), or none without a mask. */
  get maxLength(): number | undefined {
    return this.mask === null || this.mask === '' ? undefined : this.mask.length;
  }

  get maskedText(): string {
    return this.masked?.value ?? this.plainText;
  }

  /** The typed place characters without the inserted ones. */
  get unmaskedText(): string {
    return this.masked?.unmaskedValue ?? this.plainText;
  }

  /** The text as if it had been typed into an empty field; becomes the formatter's current text. */
  formatText(text: string): string {
    return this.formatEditUpdate(emptyTextEditingValue, textEditingValue(text)).text;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const masked = this.masked;
    if (masked === null) {
      this.plainText = newValue.text;
      return newValue;
    }
    masked.resolve(oldValue.text);
    if (masked.value !== oldValue.text) {
      // The old text was not ours (set from outside): re-format the new text as a whole.
      masked.resolve(newValue.text);
      return textEditingValue(masked.value);
    }
    const details = new ActionDetails({
      value: newValue.text,
      cursorPos: newValue.selectionEnd,
      oldValue: oldValue.text,
      oldSelection: {
        start: Math.min(oldValue.selectionStart, oldValue.selectionEnd),
        end: Math.max(oldValue.selectionStart, oldValue.selectionEnd),
      },
    });
    const oldRaw = masked.rawInputValue;
    const offset = masked.splice(
      details.startChangePos,
      details.removed.length,
      details.inserted,
      details.removeDirection,
      {
        input: true,
        raw: true,
      },
    ).offset;
    // Step over inserted characters in the direction of a deletion, as a masked input does.
    const direction = oldRaw === masked.rawInputValue ? details.removeDirection : DIRECTION.NONE;
    let cursor = masked.nearestInputPos(details.startChangePos + offset, direction);
    if (direction !== DIRECTION.NONE) cursor = masked.nearestInputPos(cursor, DIRECTION.NONE);
    cursor = Math.min(cursor, masked.value.length);
    return textEditingValue(masked.value, cursor);
  }
}
