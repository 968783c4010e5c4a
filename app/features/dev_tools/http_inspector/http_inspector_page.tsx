/*
 * Shows a store's recorded exchanges as a searchable list, with a button that clears the store.
 * The page follows the store's records and keeps the typed query in its own state; both go down to
 * the list, which filters them and draws one tile per match. The store and the share callback pass
 * through to the tiles unchanged. Row keys come from module-level state, so they belong to record
 * objects rather than list positions and outlive a single mount of the page.
 */
import { type ChangeEvent, useState } from 'react';
import type { HttpInspectorRecord } from '../../../core/dev_tools/http_inspector/http_inspector_record.ts';
import { recordsMatching } from '../../../core/dev_tools/http_inspector/http_inspector_search.ts';
import type { HttpInspectorStore } from '../../../core/dev_tools/http_inspector/http_inspector_store.ts';
import { useObservableValue } from '../../../shell/kit/page_glue/use_observable_value.ts';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import styles from './http_inspector.module.css';
import { HttpInspectorRecordTile } from './http_inspector_record_tile.tsx';
import { InspectorAppBar } from './inspector_app_bar.tsx';

export interface HttpInspectorPageProps {
  readonly store: HttpInspectorStore;
  /** Shares a text; resolves false when it was not shared (the page then copies it). */
  readonly share: (text: string) => Promise<boolean>;
}

/**
 * Weak keys keep this numbering from holding cleared records in memory. Identity is the object
 * itself, so a copy of a record gets a new number and a new row.
 */
const recordKeys = new WeakMap<HttpInspectorRecord, number>();
/**
 * Only ever grows, so a number is not handed out twice while the module is loaded.
 */
let lastRecordKey = 0;

/** A record's identity in the list, stable while newer records are put before it. */
function keyOf(record: HttpInspectorRecord): number {
  // With records C, B, A first drawn as 1, 2, 3, a newer D placed in front gets 4 and the others
  // keep their numbers, so React leaves their rows mounted. Index keys would shift every row by
  // one instead.
  let key = recordKeys.get(record);
  if (key === undefined) {
    lastRecordKey += 1;
    key = lastRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}

function EmptyView({ searching }: { searching: boolean }) {
  return (
    <div className={styles.emptyView}>
      <DevToolsIcon glyph={searching ? 'noResults' : 'network'} size={64} color="#43474E" />
      <p className={styles.emptyTitle}>{searching ? 'No results found' : 'No network requests yet'}</p>
      <p className={styles.emptyMessage}>
        {searching ? 'Try adjusting your search terms' : 'Make some network requests to see them here'}
      </p>
    </div>
  );
}

function RecordList({
  records,
  query,
  share,
  store,
}: HttpInspectorPageProps & {
  records: readonly HttpInspectorRecord[];
  query: string;
}) {
  const matching = recordsMatching(records, query);
  // The query is not trimmed here, so a single space already counts as searching and picks the "No
  // results found" text.
  if (matching.length === 0) return <EmptyView searching={query !== ''} />;
  // A touch drag over the list takes the focus off the search field, which puts an on-screen
  // keyboard away.
  return (
    <ul
      className={styles.recordList}
      aria-label="Recorded requests"
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {matching.map((record) => (
        <li key={keyOf(record)} className={styles.recordItem}>
          <HttpInspectorRecordTile record={record} store={store} share={share} />
        </li>
      ))}
    </ul>
  );
}

/** Every recorded exchange, newest first, with a search over all of their texts. */
export function HttpInspectorPage({ store, share }: HttpInspectorPageProps) {
  const records = useObservableValue(store.records, () => store.currentRecords);
  // Holds the text exactly as typed; the list gets a lower-cased copy, so "GET" stays in the field
  // while "get" is searched. Clearing the store leaves it as it is.
  const [query, setQuery] = useState('');
  return (
    <div className={styles.page}>
      <InspectorAppBar
        title={`Network (${records.length})`}
        actions={
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Clear Logs"
            title="Clear Logs"
            onClick={() => store.clear()}
          >
            <DevToolsIcon glyph="clear" size={24} color="#191C20" />
          </button>
        }
      />
      <div className={styles.listSearch}>
        <label className={styles.searchField}>
          <DevToolsIcon glyph="search" size={20} color="#43474E" />
          <input
            type="search"
            className={styles.searchInput}
            placeholder="Search..."
            aria-label="Search requests"
            value={query}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setQuery(event.target.value)}
          />
          <button
            type="button"
            className={styles.smallIconButton}
            aria-label="Clear search"
            onClick={() => setQuery('')}
          >
            <DevToolsIcon glyph="close" size={18} color="#43474E" />
          </button>
        </label>
      </div>
      <div className={styles.listBody}>
        <RecordList records={records} query={query.toLowerCase()} store={store} share={share} />
      </div>
    </div>
  );
}
