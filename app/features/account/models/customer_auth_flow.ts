import { field, jsonModel } from '../../../core/json/json_model.ts';
import { authFlowTypeFromWire } from './auth_flow_type.ts';

/** The auth-flow answer: the address's sign-in system, and whether it has an account. */
export class CustomerAuthFlow extends jsonModel('a customer auth flow', {
  authSystem: field.enumeration(authFlowTypeFromWire, 'wireValue'),
  existingCustomer: field.bool(),
}) {
  static fromJson(json: unknown): CustomerAuthFlow {
    return new CustomerAuthFlow(CustomerAuthFlow.readFields(json));
  }

  override toString(): string {
    return `authSystem: ${String(this.authSystem)}, existingCustomer: ${this.existingCustomer}`;
  }
}
