import { ComponentModel } from '../component_model.ts';

/** The selected tab, shared by a tab bar and the pages it switches between. */
export class ZMTabController extends ComponentModel<number> {
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0)));
  }

  get index(): number {
    return this.getSnapshot();
  }

  /** Selects a tab; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.setState(index);
  }
}
