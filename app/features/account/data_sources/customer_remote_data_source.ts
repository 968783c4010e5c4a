import { asJsonObject, type JsonObject, requiredInt, requiredText } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CustomerAuthFlow } from '../models/customer_auth_flow.ts';
import { RegisteredCustomer } from '../models/registered_customer.ts';
import { GetAuthFlowRequest } from '../requests/get_auth_flow_request.ts';
import { QuickLinkAuthenticationRequest } from '../requests/quick_link_authentication_request.ts';
import { SendQuickLinkRequest } from '../requests/send_quick_link_request.ts';
import { SignInRequest } from '../requests/sign_in_request.ts';

/** What a password sign-in answered: a session, or a reset token to go on with. */
export type SignInAnswer =
  | { readonly kind: 'session'; readonly customer: RegisteredCustomer; readonly token: string }
  | { readonly kind: 'passwordResetRequired'; readonly resetToken: string }
  | { readonly kind: 'empty' };

/** The session a quick-link key opened. */
export interface QuickLinkSession {
  readonly customerToken: string;
  readonly customerId: number;
}

function dataOf(body: JsonObject): JsonObject {
  return asJsonObject(body.data, '"data"');
}

function readSignIn(body: JsonObject): SignInAnswer {
  const data = dataOf(body);
  const resetToken = data.passwordResetToken;
  if (resetToken !== undefined && resetToken !== null) {
    return { kind: 'passwordResetRequired', resetToken: requiredText(data, 'passwordResetToken') };
  }
  if (data.customer === undefined || data.customer === null) return { kind: 'empty' };
  return {
    kind: 'session',
    customer: RegisteredCustomer.fromJson(data.customer),
    token: requiredText(data, 'customerToken'),
  };
}

function readQuickLink(body: JsonObject): QuickLinkSession {
  const data = dataOf(body);
  return { customerToken: requiredText(data, 'customerToken'), customerId: requiredInt(data, 'customerId') };
}

/** The sign-in requests that open a session; answers read here, so a bad one is a `SerializationFailure`. */
export class CustomerRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  signIn(email: string, password: string): Promise<Result<SignInAnswer, Failure>> {
    return this.sendAndRead(new SignInRequest(email, password), readSignIn);
  }

  getAuthFlow(email: string): Promise<Result<CustomerAuthFlow, Failure>> {
    return this.sendAndRead(new GetAuthFlowRequest(email), (body) => CustomerAuthFlow.fromJson(dataOf(body)));
  }

  authenticateQuickLink(key: string): Promise<Result<QuickLinkSession, Failure>> {
    return this.sendAndRead(new QuickLinkAuthenticationRequest(key), readQuickLink);
  }

  /** The answer's body is not read. */
  sendQuickLink(email: string): Promise<Result<void, Failure>> {
    return this.sendAndRead(new SendQuickLinkRequest(email), () => undefined);
  }

  private async sendAndRead<T>(request: ApiRequest, read: (body: JsonObject) => T): Promise<Result<T, Failure>> {
    const answer = await this.client.send(request);
    return answer.fold<Result<T, Failure>>(
      (failure) => Result.error(failure),
      (body) => {
        try {
          return Result.success(read(body));
        } catch (error) {
          return Result.error(SerializationFailure.fromError(error));
        }
      },
    );
  }
}
