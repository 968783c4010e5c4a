import { Result } from '../result/result.ts';
import type { HiveStorageService } from '../services/storage/hive_storage_service.ts';
import {
  CUSTOMER_TOKEN_KEY,
  type SecureLocalStorageService,
} from '../services/storage/secure_local_storage_service.ts';

/** What clearing needs of the in-memory menu. */
export interface InMemoryMenu {
  clearMenu(): void;
}

/** Ends the signed-in session in memory too: the guest and the emptied cart are published. */
export interface LocalSessionEnd {
  call(): Promise<void>;
}

/**
 * "Clear App Data": the app then behaves as on a first start. The session token goes too, or the
 * fresh guest would keep sending the previous customer's token; and the session ends first, so the
 * holders that follow the customer and the cart do not keep the old ones until a restart.
 */
export class ClearStorageUseCase {
  constructor(
    private readonly storage: HiveStorageService,
    private readonly secureStorage: SecureLocalStorageService,
    private readonly menu?: InMemoryMenu,
    private readonly endSession?: () => LocalSessionEnd,
  ) {}

  async call(): Promise<Result<void>> {
    await this.endSession?.().call();
    await this.storage.clear();
    await this.secureStorage.delete(CUSTOMER_TOKEN_KEY);
    this.menu?.clearMenu();
    return Result.voidSuccess;
  }
}
