import { CartFailure } from './cart_failures.ts';

/** The agent's order cannot become a cart while no store is selected; nothing was sent. */
export class AgentCartNoStoreFailure extends CartFailure {
  static override readonly failureName = 'AgentCartNoStoreFailure';

  constructor() {
    super('');
  }
}
