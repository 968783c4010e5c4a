import type { Debouncer } from '../../../core/utils/debouncer.ts';
import { ComponentModel } from '../component_model.ts';
import { minusTarget, plusTarget } from './quantity_steps.ts';

/** The key under which steppers report through their page's debouncer. */
export const QUANTITY_CHANGED_KEY = 'quantity-changed';

export interface QuantityStepperSettings {
  /** Asked to apply a new quantity; anything but true is a refusal. */
  readonly onChanged: (quantity: number) => Promise<boolean>;
  readonly debouncer?: Debouncer | undefined;
  readonly debounceDelayMs?: number | undefined;
}

let nextStepperId = 0;

/**
 * The shown count of one quantity stepper: a tap shows the new count at once, the report follows
 * (through the page's debouncer when there is one), and a refusal shows the owner's quantity again.
 */
export class QuantityStepperModel extends ComponentModel<number> {
  /**
   * Steppers of one page share its debouncer; each keeps its own key under "quantity-changed" so a
   * quick tap on one line never cancels the report of another.
   */
  readonly debounceKey = `${QUANTITY_CHANGED_KEY}#${++nextStepperId}`;
  private ownerQuantity: number;
  private settings: QuantityStepperSettings;
  private changeCount = 0;
  private settledChange = 0;
  private disposed = false;

  constructor(quantity: number, settings: QuantityStepperSettings) {
    super(quantity);
    this.ownerQuantity = quantity;
    this.settings = settings;
  }

  get shown(): number {
    return this.getSnapshot();
  }

  /** The owner rebuilt the stepper; its quantity shows unless a change of ours is still on its way. */
  update(quantity: number, settings: QuantityStepperSettings): void {
    this.settings = settings;
    if (quantity === this.ownerQuantity) return;
    this.ownerQuantity = quantity;
    if (this.changeCount === this.settledChange) this.setState(quantity);
  }

  decrement(): void {
    this.change(minusTarget(this.shown));
  }

  increment(maximum: number): void {
    const target = plusTarget(this.shown, maximum);
    if (target !== undefined) this.change(target);
  }

  /** A report still waiting in the debouncer runs later; only the revert of a refusal is dropped. */
  dispose(): void {
    this.disposed = true;
  }

  /** Mounted again (React may unmount and remount the same component). */
  attach(): void {
    this.disposed = false;
  }

  private change(quantity: number): void {
    this.setState(quantity);
    const change = ++this.changeCount;
    const report = (): void => {
      void this.report(quantity, change);
    };
    const { debouncer, debounceDelayMs } = this.settings;
    if (debouncer === undefined) report();
    else debouncer.run(this.debounceKey, debounceDelayMs ?? 0, report);
  }

  private async report(quantity: number, change: number): Promise<void> {
    let accepted = false;
    try {
      accepted = (await this.settings.onChanged(quantity)) === true;
    } catch {
      accepted = false;
    }
    if (change !== this.changeCount) return;
    this.settledChange = change;
    if (!accepted && !this.disposed) this.setState(this.ownerQuantity);
  }
}
