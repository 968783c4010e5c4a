import { HttpInspectorStore } from '../core/dev_tools/http_inspector/http_inspector_store.ts';
import { httpExchangeRecorderKey } from '../core/network/interceptors/http_exchange_recorder.ts';
import { startupCustomerRefreshKey } from '../core/startup/startup_customer_refresh.ts';
import { startupStoreDataKey } from '../core/startup/startup_store_data.ts';
import { ZMDateTimeUtils } from '../core/utils/zm_date_time_utils.ts';
import { ClearCartUseCase } from '../features/cart/use_cases/clear_cart_use_case.ts';
import { savePaymentMethodUseCaseKey } from '../features/checkout/use_cases/save_payment_method_key.ts';
import { GetMenuSliderUseCase } from '../features/menu/use_cases/get_menu_slider_use_case.ts';
import { OrderItAgainRepository } from '../features/orders/repositories/order_it_again_repository.ts';
import { getPaymentClientTokenUseCaseKey } from '../features/payment/use_cases/get_payment_client_token_key.ts';
import { planAheadSheetsKey } from '../features/stores/store_choice/plan_ahead_sheets.ts';
import type { LedgerExtra, LedgerRow } from './registration_ledger_entry.ts';
import { dataSourceRows, platformRows, repositoryRows } from './registration_ledger_platform_and_data.ts';
import { strategyAndLinkRows } from './registration_ledger_strategies_and_links.ts';
import { useCaseRows } from './registration_ledger_use_cases.ts';

/** Every numbered registration of the seven groups, in group and registration order. */
export const registrationLedger: readonly LedgerRow[] = [
  ...platformRows,
  ...dataSourceRows,
  ...repositoryRows,
  ...useCaseRows,
  ...strategyAndLinkRows,
].toSorted((a, b) => a.group - b.group || a.number - b.number);

/** What the groups register beyond the rows, and why. */
export const registrationExtras: readonly LedgerExtra[] = [
  { group: 1, key: HttpInspectorStore, note: 'the developer tools’ HTTP inspector store the client records into' },
  { group: 1, key: httpExchangeRecorderKey, note: 'the inspector’s recorder, fetched with the first kept exchange' },
  { group: 2, key: ZMDateTimeUtils, note: 'the app clock with the time-zone questions of the store hours' },
  { group: 4, key: OrderItAgainRepository, note: 'the order-it-again feed, at the order repository’s place' },
  { group: 5, key: ClearCartUseCase, note: 'empties the stored cart after an order and on sign-out' },
  { group: 5, key: GetMenuSliderUseCase, note: 'the menu page’s slider' },
  { group: 5, key: getPaymentClientTokenUseCaseKey, note: 'the card entry’s client token, with the payment group' },
  { group: 5, key: savePaymentMethodUseCaseKey, note: 'writes the cart’s stored payment choice' },
  { group: 5, key: startupCustomerRefreshKey, note: 'the start’s customer refresh' },
  { group: 5, key: startupStoreDataKey, note: 'the start’s store step, its own chunk' },
  { group: 5, key: planAheadSheetsKey, note: 'the plan-ahead sheets the store screens open, with the plan-ahead code' },
];
