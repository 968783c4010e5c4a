import hljs from 'highlight.js/lib/core';
import json from 'highlight.js/lib/languages/json';
import type { HighlightNode } from './highlight_node.ts';

hljs.registerLanguage('json', json);

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, name: string) => ENTITIES[name] ?? '');
}

/** The highlighter names object keys "attr"; the theme calls them "attribute". */
function classNameOf(scope: string): string {
  const name = (scope.split(' ')[0] ?? '').replace(/^hljs-/, '');
  return name === 'attr' ? 'attribute' : name;
}

function textOf(node: HighlightNode): string {
  return 'text' in node ? node.text : node.children.map(textOf).join('');
}

/**
 * The grammar wraps true, false and null in a keyword inside a literal; as one literal they keep the
 * literal colour, and null its own.
 */
function simplified(node: HighlightNode): HighlightNode {
  if ('text' in node) return node;
  const children = node.children.map(simplified);
  const [only] = children;
  if (node.className === 'literal' && children.length === 1 && only !== undefined && 'text' in only) {
    return { className: only.text === 'null' ? 'literal-null' : 'literal', text: only.text };
  }
  return { className: node.className, children };
}

/**
 * Reads the highlighter's output back into nodes. It holds only its own spans and escaped text, so
 * nothing here is ever handed to the page as markup.
 */
function nodesOfHighlighterOutput(output: string): HighlightNode[] {
  type Open = { className: string | undefined; children: HighlightNode[] };
  const stack: Open[] = [{ className: undefined, children: [] }];
  for (const match of output.matchAll(/<span class="([^"]*)">|<\/span>|([^<]+)/g)) {
    const top = stack[stack.length - 1];
    if (top === undefined) break;
    if (match[1] !== undefined) stack.push({ className: classNameOf(match[1]), children: [] });
    else if (match[2] !== undefined) top.children.push({ text: decodeEntities(match[2]) });
    else if (stack.length > 1) {
      stack.pop();
      const [only] = top.children;
      const closed =
        top.children.length === 1 && only !== undefined && 'text' in only && only.className === undefined
          ? { className: top.className, text: only.text }
          : { className: top.className, children: top.children };
      stack[stack.length - 1]?.children.push(closed);
    }
  }
  return (stack[0]?.children ?? []).map(simplified);
}

/** The code split into classed JSON nodes; when that cannot be had faithfully, one plain node. */
export function highlightJson(code: string): readonly HighlightNode[] {
  try {
    const nodes = nodesOfHighlighterOutput(hljs.highlight(code, { language: 'json', ignoreIllegals: true }).value);
    if (nodes.map(textOf).join('') === code) return nodes;
  } catch {
    // Falls through to the plain text below.
  }
  return code === '' ? [] : [{ text: code }];
}
