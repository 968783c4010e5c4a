/** How one highlighter class is drawn; what a style leaves unset it inherits. */
export interface JsonHighlightStyle {
  readonly color?: string;
  readonly fontWeight?: number;
  readonly italic?: boolean;
  readonly background?: string;
}

const regular = 400;
const italicOnTeal: JsonHighlightStyle = { color: '#000000', italic: true, background: '#D0EDED' };

/** Highlighter class name to style for the inspector's JSON bodies (a fixed light look). */
export const jsonHighlightTheme: Readonly<Record<string, JsonHighlightStyle>> = {
  root: { color: '#43474E', background: 'transparent' },
  subst: { color: '#000000', fontWeight: regular },
  title: { color: '#000000', fontWeight: regular },
  comment: { color: '#808080', italic: true },
  quote: { color: '#808080', italic: true },
  meta: { color: '#808000' },
  tag: { background: '#EFEFEF' },
  section: { color: '#000080', fontWeight: regular },
  name: { color: '#000080', fontWeight: regular },
  literal: { color: '#FF8C00', fontWeight: regular },
  'literal-null': { color: '#808080', fontWeight: regular },
  keyword: { color: '#000080', fontWeight: regular },
  'selector-tag': { color: '#000080', fontWeight: regular },
  type: { color: '#000080', fontWeight: regular },
  'selector-id': { color: '#000080', fontWeight: regular },
  'selector-class': { color: '#000080', fontWeight: regular },
  attribute: { color: '#0000FF', fontWeight: regular },
  number: { color: '#FF0000', fontWeight: regular },
  regexp: { color: '#0000FF', fontWeight: regular },
  link: { color: '#0000FF', fontWeight: regular },
  string: { color: '#008000', fontWeight: regular },
  symbol: italicOnTeal,
  bullet: italicOnTeal,
  formula: italicOnTeal,
  variable: { color: '#660E7A' },
  'template-variable': { color: '#660E7A' },
  addition: { background: '#BAEEBA' },
  deletion: { background: '#FFC8BD' },
  emphasis: { italic: true },
  strong: { fontWeight: regular },
};

/** The colour of hits that are not the current one. */
export const HIT_BACKGROUND = '#FFFF00';
/** The box around the current hit. */
export const CURRENT_HIT_BACKGROUND = '#FFAB40';
