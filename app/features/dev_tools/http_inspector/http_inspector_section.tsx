/*
 * Renders a titled block as one button that hands its content to the copy callback, unaltered by
 * highlighting.
 */
import type { Ref } from 'react';
import { HighlightedJsonView } from './highlighted_json_view.tsx';
import styles from './http_inspector.module.css';

interface HttpInspectorSectionProps {
  readonly title: string;
  readonly content: string;
  /**
   * Decided by the caller; the content is not parsed here. When false, the query, current hit and
   * anchor have no effect.
   */
  readonly isJson: boolean;
  readonly query?: string;
  readonly currentHit?: number;
  readonly anchor?: Ref<HTMLSpanElement> | undefined;
  readonly onCopy: (text: string) => void;
}

/** A titled part of an exchange; a tap copies its whole content. */
export function HttpInspectorSection(props: HttpInspectorSectionProps) {
  // The defaults mean no search, so a section outside the search can leave both out.
  const { title, content, isJson, query = '', currentHit = 0, anchor, onCopy } = props;
  return (
    <button
      type="button"
      className={styles.section}
      aria-label={`Copy ${title}`}
      data-section={title}
      onClick={() => onCopy(content)}
    >
      <span className={styles.sectionTitle}>{title}</span>
      {isJson ? (
        <HighlightedJsonView code={content} query={query} currentHit={currentHit} anchor={anchor} />
      ) : (
        <span className={styles.sectionText}>{content}</span>
      )}
    </button>
  );
}
