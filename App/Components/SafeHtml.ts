// Ad descriptions come from the service as HTML written by advertisers. They are never handed to
// a web page: this reads them into plain text runs with a few styles, and the text views draw
// those. Every attribute is dropped, so nothing can be fetched, linked or run; script-like
// elements are dropped with their content; any other element is reduced to its text.

export interface TextRun {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
}

export interface TextBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: TextRun[];
}

type Style = 'bold' | 'italic' | 'underline';

const STYLE_TAGS: Readonly<Record<string, Style>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
};
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'pre',
  'center',
  'table',
  'tr',
  'ul',
  'ol',
  'dl',
  'header',
  'footer',
  'hr',
]);
const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITEM_TAGS = new Set(['li', 'dt', 'dd']);
const CELL_TAGS = new Set(['td', 'th']);
// Their content is code or markup that is not meant to be read, and goes with them. The first
// group ends only at its own closing tag, whatever comes between, as a browser reads it.
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
const DROPPED_TAGS = new Set(['template', 'head', 'object', 'embed', 'svg', 'math', 'select']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  scaron: 'š',
  Scaron: 'Š',
  zcaron: 'ž',
  Zcaron: 'Ž',
  euro: '€',
  copy: '©',
  reg: '®',
  deg: '°',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
  middot: '·',
  sup2: '²',
};

const fromCodePoint = (code: number): string => {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return '\ufffd';
  if (code >= 0xd800 && code <= 0xdfff) return '\ufffd';
  if (code < 0x20 || (code >= 0x7f && code < 0xa0)) return ' ';
  return String.fromCodePoint(code);
};

const decodeEntities = (text: string): string =>
  text.replace(
    /&(#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,10}|[A-Za-z][A-Za-z0-9]{1,31});/g,
    (whole, ref) => {
      if (ref[0] !== '#') return Object.hasOwn(NAMED_ENTITIES, ref) ? NAMED_ENTITIES[ref] : whole;
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    },
  );

/** Where the tag that opens at `from` (just after "<") ends: the index after its ">", or -1. */
const tagEnd = (html: string, from: number): number => {
  let quote = '';
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return -1;
};

class Builder {
  blocks: TextBlock[] = [];
  private kind: TextBlock['kind'] = 'paragraph';
  private runs: TextRun[] = [];
  private styles: Record<Style, number> = { bold: 0, italic: 0, underline: 0 };

  text(raw: string) {
    const text = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    this.append(text);
  }

  lineBreak() {
    this.append('\n');
  }

  style(style: Style, open: boolean) {
    this.styles[style] = Math.max(0, this.styles[style] + (open ? 1 : -1));
  }

  block(kind: TextBlock['kind']) {
    this.finish();
    this.kind = kind;
  }

  finish() {
    const runs = tidy(this.runs);
    if (runs.length > 0) this.blocks.push({ kind: this.kind, runs });
    this.runs = [];
    this.kind = 'paragraph';
  }

  private append(text: string) {
    if (text === '') return;
    const run: TextRun = { text };
    if (this.styles.bold > 0) run.bold = true;
    if (this.styles.italic > 0) run.italic = true;
    if (this.styles.underline > 0) run.underline = true;
    const last = this.runs[this.runs.length - 1];
    if (last && sameStyle(last, run)) last.text += text;
    else this.runs.push(run);
  }
}

const sameStyle = (a: TextRun, b: TextRun) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;

/** Blanks are trimmed at the ends of the block and of its lines; empty runs go. */
const tidy = (runs: TextRun[]): TextRun[] => {
  const joined = runs.map((run) => run.text).join('');
  if (joined.trim() === '') return [];
  const out: TextRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text.replace(/ *\n */g, '\n');
    if (atLineStart) text = text.replace(/^ +/, '');
    if (text === '') continue;
    atLineStart = text.endsWith('\n');
    out.push({ ...run, text });
  }
  while (out.length > 0) {
    const last = out[out.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  while (out.length > 0) {
    const first = out[0];
    first.text = first.text.replace(/^[ \n]+/, '');
    if (first.text !== '') break;
    out.shift();
  }
  return out;
};

/**
 * The text of an HTML fragment as blocks of styled runs. Anything that is not a text is read as
 * an empty one; the reading never throws and takes time in proportion to the text.
 */
export const parseSafeHtml = (html: unknown): TextBlock[] => {
  if (typeof html !== 'string' || html === '') return [];
  const out = new Builder();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out.text(html.slice(i));
      break;
    }
    if (lt > i) out.text(html.slice(i, lt));
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close === -1 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)/.exec(html.slice(lt, lt + 40));
    if (!tag) {
      // A "<" that opens no tag is a character of the text.
      out.text('<');
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + tag[0].length);
    if (end === -1) break; // a tag cut off by the end of the text shows nothing
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    const selfClosing = html[end - 2] === '/';
    i = end;
    if (!closing && RAW_TEXT_TAGS.has(name)) {
      const closer = new RegExp(`</${name}(?![a-z0-9-])`, 'gi');
      closer.lastIndex = end;
      const close = closer.exec(html);
      const after = close ? tagEnd(html, close.index + close[0].length) : -1;
      i = after === -1 ? html.length : after;
      continue;
    }
    if (!closing && !selfClosing && DROPPED_TAGS.has(name)) {
      i = skipElement(html, name, end);
      continue;
    }
    if (name === 'br') out.lineBreak();
    else if (Object.hasOwn(STYLE_TAGS, name)) {
      if (!selfClosing) out.style(STYLE_TAGS[name], !closing);
    } else if (HEADING_TAGS.has(name)) out.block(closing ? 'paragraph' : 'heading');
    else if (ITEM_TAGS.has(name)) out.block(closing ? 'paragraph' : 'item');
    else if (BLOCK_TAGS.has(name)) out.block('paragraph');
    else if (CELL_TAGS.has(name)) out.text(' ');
  }
  out.finish();
  return out.blocks;
};

/** The index after the element `name` that opened before `from`, nested ones of its name counted. */
const skipElement = (html: string, name: string, from: number): number => {
  const pattern = new RegExp(`<(/?)${name}(?![a-z0-9-])`, 'gi');
  pattern.lastIndex = from;
  let depth = 1;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const end = tagEnd(html, match.index + match[0].length);
    if (end === -1) return html.length;
    if (match[1] === '/') depth -= 1;
    else if (html[end - 2] !== '/') depth += 1;
    if (depth === 0) return end;
    pattern.lastIndex = end;
  }
  return html.length;
};

/** The plain text of the blocks, one line each, as a reader of the screen gets it. */
export const blocksText = (blocks: readonly TextBlock[]): string =>
  blocks
    .map((block) => (block.kind === 'item' ? '• ' : '') + block.runs.map((r) => r.text).join(''))
    .join('\n');
