import { ServiceToken } from '../../../core/di/service_key.ts';
import type { GetDealPriceUseCase } from './get_deal_price_use_case.ts';

/** `GetDealPriceUseCase`, fetched with its first call: only the builders price a deal. */
export const getDealPriceUseCaseKey = new ServiceToken<Pick<GetDealPriceUseCase, 'call'>>('GetDealPriceUseCase');
