import type { JsonMap } from '../app/core/json/json_fields.ts';
import type {
  CustomerBox,
  CustomerSecureStore,
} from '../app/features/account/data_sources/customer_local_data_source.ts';

/** The box in memory, with the box's rule that a value the reader rejects is deleted. */
export class MemoryBox implements CustomerBox {
  readonly values = new Map<string, string>();
  readonly reads: string[] = [];
  onDelete: (key: string) => void = () => {};

  readText(key: string): string | undefined {
    this.reads.push(key);
    return this.values.get(key);
  }

  readJson<T>(key: string, reader: (json: unknown) => T): T | undefined {
    const text = this.readText(key);
    if (text === undefined) return undefined;
    try {
      return reader(JSON.parse(text));
    } catch {
      this.values.delete(key);
      return undefined;
    }
  }

  async writeJson(key: string, value: JsonMap): Promise<void> {
    this.values.set(key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    this.onDelete(key);
    this.values.delete(key);
  }
}

/** The encrypted store in memory; it can be told to swallow writes, as a failing platform store does. */
export class MemorySecureStore implements CustomerSecureStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  onDelete: (key: string) => void = () => {};

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.failWrites) this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.onDelete(key);
    this.values.delete(key);
  }
}
