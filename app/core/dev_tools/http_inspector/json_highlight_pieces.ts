import type { HighlightNode } from './highlight_node.ts';
import type { JsonHighlightStyle } from './json_highlight_theme.ts';
import { hitPositionsOf } from './text_hits.ts';

/**
 * One run of the highlighted view. A `hit` is a search hit; `current` marks the one hit that gets
 * the anchored box. An undefined style means the view's base style.
 */
export interface HighlightPiece {
  readonly text: string;
  readonly style: JsonHighlightStyle | undefined;
  readonly hit: 'none' | 'other' | 'current';
}

/**
 * Flattens the nodes into styled runs and marks the query's hits inside each text node (hits never
 * span two nodes). The current hit is boxed only when the view has an anchor to give it.
 */
export function jsonHighlightPieces(
  nodes: readonly HighlightNode[],
  theme: Readonly<Record<string, JsonHighlightStyle>>,
  query: string,
  currentHit: number,
  hasAnchor: boolean,
): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let hitCounter = 0;
  const walk = (node: HighlightNode, inherited: JsonHighlightStyle | undefined): void => {
    const style = (node.className === undefined ? undefined : theme[node.className]) ?? inherited;
    if (!('text' in node)) {
      for (const child of node.children) walk(child, style);
      return;
    }
    let from = 0;
    for (const at of hitPositionsOf(node.text, query)) {
      if (at > from) pieces.push({ text: node.text.slice(from, at), style, hit: 'none' });
      const hit = hitCounter === currentHit && hasAnchor ? 'current' : 'other';
      pieces.push({ text: node.text.slice(at, at + query.length), style, hit });
      hitCounter += 1;
      from = at + query.length;
    }
    if (from < node.text.length) pieces.push({ text: node.text.slice(from), style, hit: 'none' });
  };
  for (const node of nodes) walk(node, undefined);
  return pieces;
}

/** The hits the highlighted view marks: a hit that would span two nodes is not one. */
export function countMarkedHits(nodes: readonly HighlightNode[], query: string): number {
  return jsonHighlightPieces(nodes, {}, query, -1, false).filter((piece) => piece.hit !== 'none').length;
}
