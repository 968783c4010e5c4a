import { ValueObject } from '../../../core/value_object/value_object.ts';

interface DealBuilderStepFields {
  readonly numberText: string;
  readonly active: boolean;
  readonly label: string;
  readonly pictureAddress?: string | undefined;
  readonly extraBottomSpacing?: boolean | undefined;
  readonly explicitSelection?: boolean | undefined;
}

/** One item of a deal as the step indicator shows it. */
export class DealBuilderStep extends ValueObject {
  /** The step number in decimal, or "..." for the "More" step. */
  readonly numberText: string;
  /** The step being chosen now. */
  readonly active: boolean;
  readonly label: string;
  /** Present (possibly empty) once the step has its choice; absent while it has none. */
  readonly pictureAddress: string | undefined;
  /** Lifts the number inside its circle; only the "More" step sets it. */
  readonly extraBottomSpacing: boolean;
  /** The feature is editing one chosen step rather than walking the steps in order. */
  readonly explicitSelection: boolean;

  constructor(fields: DealBuilderStepFields) {
    super();
    this.numberText = fields.numberText;
    this.active = fields.active;
    this.label = fields.label;
    this.pictureAddress = fields.pictureAddress;
    this.extraBottomSpacing = fields.extraBottomSpacing ?? false;
    this.explicitSelection = fields.explicitSelection ?? false;
  }

  get hasChoice(): boolean {
    return this.pictureAddress !== undefined;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.numberText,
      this.active,
      this.label,
      this.pictureAddress,
      this.extraBottomSpacing,
      this.explicitSelection,
    ];
  }
}
