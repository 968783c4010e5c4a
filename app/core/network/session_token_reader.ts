import { ServiceToken } from '../di/service_key.ts';

/** Reads the signed-in customer's session token for the authorization header; never fails. */
export interface SessionTokenReader {
  getCustomerToken(): Promise<string | undefined>;
}

export const sessionTokenReaderKey = new ServiceToken<SessionTokenReader>('SessionTokenReader');
