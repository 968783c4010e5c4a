/*
 * Draws one exchange as a single button row and opens its detail page on a tap. The status code
 * selects the icon and its colour, and the badge looks up its colour from the same code, so the
 * two agree. The store and the share callback are not used by the row itself; they are only handed
 * to the detail page.
 */
import type { HttpInspectorRecord } from '../../../core/dev_tools/http_inspector/http_inspector_record.ts';
import type { HttpInspectorStore } from '../../../core/dev_tools/http_inspector/http_inspector_store.ts';
import { sizeText } from '../../../core/dev_tools/http_inspector/size_text.ts';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import { useDevToolsNavigation } from '../widgets/dev_tools_page_stack.tsx';
import styles from './http_inspector.module.css';
import { HttpInspectorDetailPage } from './http_inspector_detail_page.tsx';
import { HttpStatusBadge } from './http_status_badge.tsx';
import { httpStatusLookOf, INSPECTOR_GREY } from './http_status_look.ts';

interface HttpInspectorRecordTileProps {
  readonly record: HttpInspectorRecord;
  readonly store: HttpInspectorStore;
  readonly share: (text: string) => Promise<boolean>;
}

/** One exchange in the list; a tap opens its detail. */
export function HttpInspectorRecordTile({ record, store, share }: HttpInspectorRecordTileProps) {
  // Throws when no developer page stack is above the tile.
  const navigation = useDevToolsNavigation();
  // Undefined shows the grey "noStatus" icon and no badge. The check below is against undefined,
  // not truthiness, so a code of 0 still gets a badge.
  const { statusCode } = record.response;
  const look = httpStatusLookOf(statusCode);
  // Joined in the order time, duration, body size; an empty part would still keep its separator.
  const meta = [record.timeText, record.durationText, sizeText(record.response.body)].join(' • ');
  return (
    <button
      type="button"
      className={styles.recordTile}
      onClick={() => navigation.push(<HttpInspectorDetailPage record={record} store={store} share={share} />)}
    >
      <span className={styles.recordText}>
        <span className={styles.recordTitleRow}>
          <DevToolsIcon glyph={look.glyph} size={20} color={look.color} />
          <span className={styles.recordMethod}>{record.request.method}</span>
          {statusCode !== undefined && <HttpStatusBadge statusCode={statusCode} />}
        </span>
        <span className={styles.recordUrl}>{record.request.url}</span>
        <span className={styles.recordMeta}>{meta}</span>
      </span>
      <DevToolsIcon glyph="forward" size={20} color={INSPECTOR_GREY} />
    </button>
  );
}
