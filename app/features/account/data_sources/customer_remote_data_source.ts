/*
 * Sends the account requests for signing in, creating an account and resetting a password, and
 * gives each answer back as a Result. Public methods pair a request with a reader function, and
 * one private method sends the request and runs the reader on the body. Readers report a bad body
 * by throwing, which that private method turns into a failure. No session is stored here: tokens
 * and customers are only returned.
 */
import { asJsonObject, type JsonObject, requiredInt, requiredText } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { CartStatusMessage } from '../models/cart_status_message.ts';
import { CustomerAuthFlow } from '../models/customer_auth_flow.ts';
import type { NewAccount } from '../models/new_account.ts';
import { RegisteredCustomer } from '../models/registered_customer.ts';
import { type CreateCustomerFields, CreateCustomerRequest } from '../requests/create_customer_request.ts';
import { ForgotPasswordRequest } from '../requests/forgot_password_request.ts';
import { GetAuthFlowRequest } from '../requests/get_auth_flow_request.ts';
import { QuickLinkAuthenticationRequest } from '../requests/quick_link_authentication_request.ts';
import { ResetPasswordRequest } from '../requests/reset_password_request.ts';
import { SendQuickLinkRequest } from '../requests/send_quick_link_request.ts';
import { SignInRequest } from '../requests/sign_in_request.ts';
import { type SignUpFields, SignUpRequest } from '../requests/sign_up_request.ts';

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

/**
 * The readers share this step. Requests whose reader ignores the body skip it, so their answers
 * need no "data" at all.
 */
function dataOf(body: JsonObject): JsonObject {
  return asJsonObject(body.data, '"data"');
}

/**
 * Reads the three outcomes in a fixed order: reset token first, then a missing customer, then a
 * session. For example, "data" with both a passwordResetToken and a customer gives
 * passwordResetRequired, and the customer is not parsed.
 */
function readSignIn(body: JsonObject): SignInAnswer {
  const data = dataOf(body);
  const resetToken = data.passwordResetToken;
  // The test only picks the branch; requiredText then reads the value, so a token that is present
  // is still checked as text.
  if (resetToken !== undefined && resetToken !== null) {
    return { kind: 'passwordResetRequired', resetToken: requiredText(data, 'passwordResetToken') };
  }
  // Only a missing customer inside "data" counts as empty. "data" itself has already gone through
  // asJsonObject by now.
  if (data.customer === undefined || data.customer === null) return { kind: 'empty' };
  return {
    kind: 'session',
    customer: RegisteredCustomer.fromJson(data.customer),
    token: requiredText(data, 'customerToken'),
  };
}

/**
 * The answer is read for an id and a token only, so a caller that wants the profile has to get it
 * separately.
 */
function readQuickLink(body: JsonObject): QuickLinkSession {
  const data = dataOf(body);
  return { customerToken: requiredText(data, 'customerToken'), customerId: requiredInt(data, 'customerId') };
}

/** A customer with a new session token: what account creation and a password reset answer. */
export interface SessionAnswer {
  readonly customer: RegisteredCustomer;
  readonly token: string;
}

/**
 * Used for a password reset directly and for account creation through readNewAccount. Unlike
 * readSignIn it has no empty case: the customer goes straight to the parser.
 */
function readSession(body: JsonObject): SessionAnswer {
  const data = dataOf(body);
  return { customer: RegisteredCustomer.fromJson(data.customer), token: requiredText(data, 'customerToken') };
}

/**
 * Reads the session part plus the messages. Missing or null "messages" gives an empty list, a list
 * of two gives two messages, and an object such as {} throws, which ends as a
 * SerializationFailure.
 */
function readNewAccount(body: JsonObject): NewAccount {
  const messages = body.messages;
  if (messages !== undefined && messages !== null && !Array.isArray(messages)) {
    throw new TypeError('"messages" must be a list');
  }
  // The arrow passes on just the message; handing fromJson to map directly would also give it the
  // index and the array.
  return { ...readSession(body), messages: (messages ?? []).map((message) => CartStatusMessage.fromJson(message)) };
}

/** The sign-in requests that open a session; answers read here, so a bad one is a `SerializationFailure`. */
export class CustomerRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  /**
   * A required password reset arrives as a success with its own kind, not as a failure, so
   * checking the Result for an error is not enough to know that a session exists.
   */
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

  createCustomer(fields: CreateCustomerFields): Promise<Result<NewAccount, Failure>> {
    return this.sendAndRead(new CreateCustomerRequest(fields), readNewAccount);
  }

  /** The answer's body is not read. */
  signUp(fields: SignUpFields, identityToken: string): Promise<Result<void, Failure>> {
    return this.sendAndRead(new SignUpRequest(fields, identityToken), () => undefined);
  }

  /** The answer's body is not read. */
  requestPasswordReset(email: string): Promise<Result<void, Failure>> {
    return this.sendAndRead(new ForgotPasswordRequest(email), () => undefined);
  }

  resetPassword(token: string, newPassword: string): Promise<Result<SessionAnswer, Failure>> {
    return this.sendAndRead(new ResetPasswordRequest(token, newPassword), readSession);
  }

  /**
   * The one path to the client for this class. `read` runs only when the client reports success,
   * and its return value sets the type of the Result. A new reader should throw on a body it can't
   * use, because a returned value counts as success.
   */
  private async sendAndRead<T>(request: ApiRequest, read: (body: JsonObject) => T): Promise<Result<T, Failure>> {
    const answer = await this.client.send(request);
    return answer.fold<Result<T, Failure>>(
      (failure) => Result.error(failure),
      (body) => {
        // Only the reading is inside the try, so a SerializationFailure made here points to the
        // body and not to the sending.
        try {
          return Result.success(read(body));
        } catch (error) {
          return Result.error(SerializationFailure.fromError(error));
        }
      },
    );
  }
}
