import type { Result } from '../../../core/result/result.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import type { PaymentMethodRepository } from '../repositories/payment_method_repository.ts';
import type { PlanAheadOrderRepository } from '../repositories/plan_ahead_order_repository.ts';

/** A store's plan-ahead days for a channel; the stored payment method narrows them (cash offers fewer). */
export class GetPlanAheadDaysUseCase {
  constructor(
    private readonly repository: Pick<PlanAheadOrderRepository, 'getPlanAheadDays'>,
    private readonly paymentMethods: Pick<PaymentMethodRepository, 'read'>,
  ) {}

  call(channel: string, storeId: number): Promise<Result<readonly PlanAheadDay[]>> {
    return this.repository.getPlanAheadDays(storeId, channel, this.paymentMethods.read()?.wireCode);
  }
}
