/*
 * Lets the user type a search text and step through its hits, while the searching itself is left
 * to the parent. Only the text lives here: each change goes out through the change callback, and
 * the counter text and hit count come back as props. Keyboard and buttons end in the same
 * callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import styles from './http_inspector.module.css';

interface HttpInspectorSearchBarProps {
  readonly onChanged: (text: string) => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onClose: () => void;
  /** What the counter shows, "0/0" or "2/7". */
  readonly counterText: string;
  readonly hitCount: number;
}

/** The in-body search: its own text, the hit counter and previous, next and close. */
export function HttpInspectorSearchBar(props: HttpInspectorSearchBarProps) {
  const { onChanged, onNext, onPrevious, onClose, counterText, hitCount } = props;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Focuses the field one animation frame after mounting, once only. The cleanup cancels a frame
  // that is still pending when the bar closes first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Typing and the Clear button both pass through here, so the field and the parent's query change
  // together; Clear sends an empty text and leaves the bar open.
  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };
  // Disables and greys the two arrow buttons only. Enter does not consult it, so the next and
  // previous callbacks must accept being called with zero hits.
  const noHits = hitCount < 1;
  return (
    <div className={styles.searchBar}>
      <span className={styles.searchBarField}>
        <input
          ref={field}
          type="text"
          className={styles.searchBarInput}
          placeholder="Search..."
          aria-label="Search in body"
          value={text}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            // Picks the callback first and then calls it: Shift+Enter goes to the previous hit,
            // plain Enter to the next.
            if (event.key === 'Enter') (event.shiftKey ? onPrevious : onNext)();
            if (event.key === 'Escape') {
              // Marks the key as handled. The page stack's window listener ignores an Escape whose
              // default was prevented, so this closes the bar and not the page around it.
              event.preventDefault();
              onClose();
            }
          }}
        />
        {text !== '' && (
          <button type="button" className={styles.smallIconButton} aria-label="Clear" onClick={() => change('')}>
            <DevToolsIcon glyph="close" size={18} color="#43474E" />
          </button>
        )}
      </span>
      {text !== '' && (
        <output className={styles.hitCounter} aria-label="Search hits">
          {counterText}
        </output>
      )}
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Previous"
        title="Previous"
        disabled={noHits}
        onClick={onPrevious}
      >
        <DevToolsIcon glyph="previous" size={24} color={noHits ? '#BDBDBD' : '#191C20'} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Next"
        title="Next"
        disabled={noHits}
        onClick={onNext}
      >
        <DevToolsIcon glyph="next" size={24} color={noHits ? '#BDBDBD' : '#191C20'} />
      </button>
      <button type="button" className={styles.iconButton} aria-label="Close" title="Close" onClick={onClose}>
        <DevToolsIcon glyph="close" size={24} color="#191C20" />
      </button>
    </div>
  );
}
