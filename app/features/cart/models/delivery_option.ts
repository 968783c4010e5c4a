import { DeliveryMethodOption } from './delivery_method_option.ts';

/** How a delivery is handed over, with the driver's instructions. */
export class DeliveryOption {
  constructor(
    readonly method: DeliveryMethodOption = DeliveryMethodOption.doorDelivery,
    readonly driverInstructions = '',
  ) {}

  static readonly defaultOption = new DeliveryOption();

  copyWith(changes: { readonly method?: DeliveryMethodOption; readonly driverInstructions?: string }): DeliveryOption {
    return new DeliveryOption(changes.method ?? this.method, changes.driverInstructions ?? this.driverInstructions);
  }
}

/** The order's delivery remarks: the instructions, marked when nobody is to be met at the door. */
export function buildDeliveryRemarks(option: DeliveryOption): string {
  return option.method === DeliveryMethodOption.leaveAtTheDoor
    ? `NO CONTACT|${option.driverInstructions}`
    : option.driverInstructions;
}
