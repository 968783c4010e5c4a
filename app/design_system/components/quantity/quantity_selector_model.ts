import { ComponentModel } from '../component_model.ts';

/** How long the expanded selector waits after the last tap before it collapses and reports. */
export const QUANTITY_SELECTOR_COLLAPSE_MS = 2000;

export interface QuantitySelectorState {
  readonly current: number;
  readonly expanded: boolean;
}

/**
 * The badge that opens into a stepper: changes collect while it is open and are reported once, when
 * it collapses 2 seconds after the last tap; 0 is reported at once.
 */
export class QuantitySelectorModel extends ComponentModel<QuantitySelectorState> {
  private lastReported: number;
  private lastSent: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onQuantityChanged: (quantity: number) => void;

  constructor(quantity: number, onQuantityChanged: (quantity: number) => void) {
    super({ current: quantity, expanded: false });
    this.lastReported = quantity;
    this.onQuantityChanged = onQuantityChanged;
  }

  setCallback(onQuantityChanged: (quantity: number) => void): void {
    this.onQuantityChanged = onQuantityChanged;
  }

  expand(): void {
    this.setState({ ...this.getSnapshot(), expanded: true });
    this.restartTimer();
  }

  /** The inner stepper's report; it is always accepted, so the stepper never reverts here. */
  readonly stepperChanged = async (quantity: number): Promise<boolean> => {
    if (quantity === 0) this.send(0);
    this.setState({ ...this.getSnapshot(), current: quantity });
    this.restartTimer();
    return true;
  };

  /**
   * Going away while open still reports a change not yet told, once, so a quick change followed by
   * leaving the page is kept; a 0 already reported is not reported again.
   */
  dispose(): void {
    const open = this.timer !== undefined;
    this.cancelTimer();
    const { current } = this.getSnapshot();
    if (open && current !== this.lastReported && current !== this.lastSent) this.report(current);
  }

  private restartTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.collapse();
    }, QUANTITY_SELECTOR_COLLAPSE_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private collapse(): void {
    const { current } = this.getSnapshot();
    this.setState({ current, expanded: false });
    if (current !== this.lastReported) this.report(current);
  }

  private report(quantity: number): void {
    this.lastReported = quantity;
    this.send(quantity);
  }

  private send(quantity: number): void {
    this.lastSent = quantity;
    this.onQuantityChanged(quantity);
  }
}
