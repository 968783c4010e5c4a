import { BoxKeys } from './box_keys.ts';
import type { HiveStorageService } from './hive_storage_service.ts';
import { CUSTOMER_TOKEN_KEY, type SecureLocalStorageService } from './secure_local_storage_service.ts';

/**
 * The signed-in customer's session token. It lives in the encrypted store; a token an earlier
 * version left in the box is moved there on the first read after start.
 */
export class SessionTokenStorage {
  private move: Promise<string | undefined> | undefined;

  constructor(
    private readonly box: HiveStorageService,
    private readonly secureStorage: SecureLocalStorageService,
  ) {}

  async read(): Promise<string | undefined> {
    this.move ??= this.moveTokenLeftInBox();
    // While a move could not be stored, the old token keeps the customer signed in.
    const unmoved = await this.move;
    return unmoved ?? this.secureStorage.read(CUSTOMER_TOKEN_KEY);
  }

  async write(token: string): Promise<boolean> {
    return this.secureStorage.write(CUSTOMER_TOKEN_KEY, token);
  }

  /** Log out and clearing app data: the token goes from both stores. */
  async delete(): Promise<void> {
    await this.secureStorage.delete(CUSTOMER_TOKEN_KEY);
    await this.box.delete(BoxKeys.customerToken);
  }

  /** Gives the box token only when it had to stay in the box. */
  private async moveTokenLeftInBox(): Promise<string | undefined> {
    const left = this.box.read(BoxKeys.customerToken);
    if (left === undefined) return undefined;
    if (typeof left !== 'string' || left === '') {
      await this.box.delete(BoxKeys.customerToken);
      return undefined;
    }
    // A token already in the encrypted store was written by this version and is the newer one.
    const current = await this.secureStorage.read(CUSTOMER_TOKEN_KEY);
    if (current === undefined && !(await this.secureStorage.write(CUSTOMER_TOKEN_KEY, left))) return left;
    await this.box.delete(BoxKeys.customerToken);
    return undefined;
  }
}
