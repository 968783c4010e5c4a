import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';

/** What storage still holds of the last Place Order. */
export interface LastOrderAttempt {
  /** The cart of an attempt still waiting for a definitive answer; none once it is settled. */
  readonly pendingShopcartId: string | undefined;
  /** The stored payment-method choice by its member name, deleted only by a placed order. */
  readonly paymentMethodName: string | undefined;
}

/** The field of the stored attempt the cart needs; the submit reads the whole record. */
function attemptOf(json: unknown): { readonly shopcartId: string } {
  const { shopcartId } = (json ?? {}) as { shopcartId?: unknown };
  if (typeof shopcartId !== 'string') throw new Error('not an order attempt');
  return { shopcartId };
}

/**
 * Reads the attempt key and the payment choice a submit leaves behind while its outcome is unknown,
 * from the keys the submit's own stores write ("pendingOrderSubmit", "paymentMethod").
 */
export class ReadLastOrderAttemptUseCase {
  constructor(private readonly storage: Pick<HiveStorageService, 'read' | 'readJson'>) {}

  async call(): Promise<LastOrderAttempt> {
    const pending = this.storage.readJson(BoxKeys.pendingOrderSubmit, attemptOf);
    const stored = this.storage.read(BoxKeys.paymentMethod);
    return {
      pendingShopcartId: pending?.shopcartId,
      paymentMethodName: typeof stored === 'string' ? stored : undefined,
    };
  }
}
