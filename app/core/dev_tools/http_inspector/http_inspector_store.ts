import { BehaviorSubject, type Observable } from 'rxjs';
import type { HttpInspectorRecord } from './http_inspector_record.ts';

/**
 * The recent exchanges, newest first, in memory only. Every change puts a new list in place and
 * tells the listeners at once.
 */
export class HttpInspectorStore {
  static readonly recordLimit = 2500;

  private readonly subject = new BehaviorSubject<readonly HttpInspectorRecord[]>([]);

  /** The current list on subscription, then every new one. */
  readonly records: Observable<readonly HttpInspectorRecord[]> = this.subject.asObservable();

  get currentRecords(): readonly HttpInspectorRecord[] {
    return this.subject.value;
  }

  /** Past the limit the list starts over, so memory stays bounded without trimming on every record. */
  addRecord(record: HttpInspectorRecord): void {
    const current = this.subject.value.length > HttpInspectorStore.recordLimit ? [] : this.subject.value;
    this.subject.next([record, ...current]);
  }

  clear(): void {
    this.subject.next([]);
  }
}
