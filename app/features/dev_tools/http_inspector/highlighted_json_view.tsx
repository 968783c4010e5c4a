import { type CSSProperties, type Ref, useMemo } from 'react';
import {
  type HighlightPiece,
  jsonHighlightPieces,
} from '../../../core/dev_tools/http_inspector/json_highlight_pieces.ts';
import {
  CURRENT_HIT_BACKGROUND,
  HIT_BACKGROUND,
  type JsonHighlightStyle,
  jsonHighlightTheme,
} from '../../../core/dev_tools/http_inspector/json_highlight_theme.ts';
import { highlightJson } from '../../../core/dev_tools/http_inspector/json_highlighter.ts';
import styles from './http_inspector.module.css';

interface HighlightedJsonViewProps {
  readonly code: string;
  readonly query: string;
  readonly currentHit: number;
  /** Given only to the view whose current hit the page scrolls to. */
  readonly anchor?: Ref<HTMLSpanElement> | undefined;
}

function cssOf(style: JsonHighlightStyle | undefined): CSSProperties | undefined {
  if (style === undefined) return undefined;
  return {
    color: style.color,
    fontWeight: style.fontWeight,
    fontStyle: style.italic === true ? 'italic' : undefined,
    backgroundColor: style.background,
  };
}

function Piece({ piece, anchor }: { piece: HighlightPiece; anchor: Ref<HTMLSpanElement> | undefined }) {
  const style = cssOf(piece.style);
  if (piece.hit === 'none') return <span style={style}>{piece.text}</span>;
  if (piece.hit === 'other') {
    return (
      <mark className={styles.hit} style={{ ...style, backgroundColor: HIT_BACKGROUND }}>
        {piece.text}
      </mark>
    );
  }
  return (
    <mark
      ref={anchor}
      className={styles.currentHit}
      data-current-hit
      style={{ backgroundColor: CURRENT_HIT_BACKGROUND }}
    >
      <span style={{ ...style, backgroundColor: undefined }}>{piece.text}</span>
    </mark>
  );
}

/**
 * A JSON text coloured by the highlighter, with the search hits marked and the current one boxed.
 * Every piece is a text node: nothing from a body is ever read as markup.
 */
export function HighlightedJsonView({ code, query, currentHit, anchor }: HighlightedJsonViewProps) {
  const nodes = useMemo(() => highlightJson(code), [code]);
  const pieces = jsonHighlightPieces(nodes, jsonHighlightTheme, query, currentHit, anchor !== undefined);
  const root = jsonHighlightTheme.root;
  return (
    <span
      className={styles.json}
      style={{ color: root?.color ?? '#000000', background: root?.background ?? '#FFFFFF' }}
    >
      {pieces.map((piece, index) => (
        // The pieces of one text never reorder, so their position is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Piece key={index} piece={piece} anchor={anchor} />
      ))}
    </span>
  );
}
