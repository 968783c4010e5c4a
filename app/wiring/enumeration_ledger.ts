import { CartMessageCode } from '../features/account/models/cart_message_code.ts';
import { CreateAccountResult } from '../features/account/models/create_account_result.ts';
import { QuickLinkSheetResult } from '../features/account/models/quick_link_sheet_result.ts';
import { SizeIndicatorSize } from '../features/product_builder/widgets/size_indicator_size.ts';
import { LoyaltyEventName } from '../features/rewards/models/loyalty_event_name.ts';
import { StoreHoursStatus } from '../features/stores/models/store_hours_status.ts';

/** An app-wide enumeration's name, the object that stands for it and why it has another name, or none. */
export interface EnumerationLedgerRow {
  readonly name: string;
  /** The enumeration's object under the name its own feature gives it; none where nothing stands for it. */
  readonly standsAs?: { readonly name: string; readonly members: object };
  readonly why: string;
}

const as = (name: string, members: object) => ({ name, members });

/** The app-wide enumerations that the code holds under their features' names, or not at all. */
export const enumerationLedger: readonly EnumerationLedgerRow[] = [
  {
    name: 'CheeseSticksSizeOptionIndicatorSize',
    standsAs: as('SizeIndicatorSize', SizeIndicatorSize),
    why: 'the product builder’s inch badge, which names its sizes so',
  },
  { name: 'ZMAccordionButtonColor', why: 'the app draws no accordion, so no colour of one' },
  {
    name: 'CreateAccountPageResult',
    standsAs: as('CreateAccountResult', CreateAccountResult),
    why: 'the create-account page pops with it under that name',
  },
  {
    name: 'QuickLinkLoginResult',
    standsAs: as('QuickLinkSheetResult', QuickLinkSheetResult),
    why: 'the quick-link sheet pops with it under that name',
  },
  {
    name: 'StoreStatusType',
    standsAs: as('StoreHoursStatus', StoreHoursStatus),
    why: 'the opening state every store label shows, named so by the stores',
  },
  {
    name: 'MessageCode',
    standsAs: as('CartMessageCode', CartMessageCode),
    why: 'the codes of the status messages the cart and account answers carry',
  },
  {
    name: 'EventName',
    standsAs: as('LoyaltyEventName', LoyaltyEventName),
    why: 'the reward history’s event names, named so by the rewards',
  },
  { name: 'OriginServer', why: 'nothing the app reads says which server an answer came from' },
];
