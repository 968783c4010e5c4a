/*
 * Checks the path from a value to its highlighted view: prettyPrintJson writes the text,
 * highlightJson splits it into classed nodes, and jsonHighlightPieces flattens these into styled
 * runs with search hits marked. The sample nodes are built once and shared by most tests, which
 * only read them. Joining the texts again must give back the exact input, whatever is coloured or
 * marked.
 */
import { describe, expect, it } from 'vitest';
import type { HighlightNode } from './highlight_node.ts';
import { type HighlightPiece, jsonHighlightPieces } from './json_highlight_pieces.ts';
import { jsonHighlightTheme } from './json_highlight_theme.ts';
import { highlightJson } from './json_highlighter.ts';
import { prettyPrintJson } from './pretty_print_json.ts';

const code = prettyPrintJson({ name: 'Cheese', crust: 'cheesy', extra: true, note: null, size: 12 });
const nodes = highlightJson(code);
/**
 * The defaults box the first hit, so a test passes only what it varies.
 */
const pieces = (query: string, currentHit = 0, hasAnchor = true) =>
  jsonHighlightPieces(nodes, jsonHighlightTheme, query, currentHit, hasAnchor);
const hits = (made: HighlightPiece[]) => made.filter((piece) => piece.hit !== 'none');
const textOf = (node: HighlightNode): string => ('text' in node ? node.text : node.children.map(textOf).join(''));

describe('highlightJson', () => {
  it('gives classed nodes whose texts are exactly the code', () => {
    const classes = new Set<string>();
    const walk = (node: HighlightNode) => {
      if (node.className !== undefined) classes.add(node.className);
      if (!('text' in node)) node.children.forEach(walk);
    };
    // Classes are gathered at every depth, since the highlighter's spans may be nested.
    nodes.forEach(walk);
    expect(nodes.map(textOf).join('')).toBe(code);
    expect([...classes].sort()).toEqual(['attribute', 'literal', 'literal-null', 'number', 'punctuation', 'string']);
  });

  // Escaped characters must be decoded again; if the joined texts differed from the input,
  // highlightJson would fall back to one plain node.
  it('keeps text that is not JSON whole, markup characters included', () => {
    const odd = '<b>not json</b> & "so on"';
    expect(highlightJson(odd).map(textOf).join('')).toBe(odd);
  });
});

describe('jsonHighlightPieces', () => {
  it('an empty query gives the coloured text with no hit', () => {
    const made = pieces('');
    expect(made.map((piece) => piece.text).join('')).toBe(code);
    expect(hits(made)).toEqual([]);
    expect(made.find((piece) => piece.text === '12')?.style).toBe(jsonHighlightTheme.number);
  });

  it('with currentHit 1 boxes the second of three hits, in the letter case of the code', () => {
    // Hits count from 0, so index 1 is the one in "cheesy". The piece text is cut from the code,
    // not from the query.
    const made = hits(pieces('CHEES', 1));
    expect(made.map((piece) => [piece.text, piece.hit])).toEqual([
      ['Chees', 'other'],
      ['chees', 'current'],
    ]);
    expect(hits(pieces('e', 1)).map((piece) => piece.hit)).toContain('current');
  });

  // The counter runs on across nodes: "name" holds hit 0 and "Cheese" hits 1 to 3, so index 2 is
  // the second e of "Cheese".
  it('counts hits in document order over several nodes', () => {
    const made = hits(pieces('e', 2));
    expect(made.filter((piece) => piece.hit === 'current')).toHaveLength(1);
    expect(made.findIndex((piece) => piece.hit === 'current')).toBe(2);
  });

  // The quoted key and the colon lie in separate nodes, and each node's text is searched alone.
  it('marks nothing for a query that only matches across a node boundary', () => {
    expect(hits(pieces('"name":'))).toEqual([]);
  });

  it('ignores case: TRUE marks the literal true', () => {
    expect(hits(pieces('TRUE')).map((piece) => [piece.text, piece.style])).toEqual([
      ['true', jsonHighlightTheme.literal],
    ]);
  });

  it('beyond the last hit, or without an anchor, every hit is only yellow', () => {
    expect(hits(pieces('chees', 9)).every((piece) => piece.hit === 'other')).toBe(true);
    expect(hits(pieces('chees', 0, false)).every((piece) => piece.hit === 'other')).toBe(true);
  });

  // Lower-casing "İ" gives two characters, which would move the later match from 10 to 11 and cut
  // out the wrong text. That letter is therefore left as it is, and "İstanbul" itself is no hit
  // for "istanbul".
  it('keeps hit positions where a letter grows when lower-cased', () => {
    const made = jsonHighlightPieces(
      [{ className: 'string', text: '"İstanbul istanbul"' }],
      jsonHighlightTheme,
      'istanbul',
      0,
      true,
    );
    expect(made.filter((piece) => piece.hit !== 'none').map((piece) => piece.text)).toEqual(['istanbul']);
    expect(made.map((piece) => piece.text).join('')).toBe('"İstanbul istanbul"');
  });
});
