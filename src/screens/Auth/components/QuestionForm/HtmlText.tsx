import { Fragment, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { openLink } from '@/core/links';

// A small view for the markup of question labels: elements become nested texts styled by element name
// (custom elements such as `required` included), `a` opens its address through the link service, which
// only hands on web and mail addresses. Nothing in the markup is run; unknown elements draw their text.

export type HtmlStyles = Record<string, TextStyle>;

interface HtmlNode {
  tag: string;
  attributes: Record<string, string>;
  children: (HtmlNode | string)[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const VOID_TAGS = new Set(['br', 'img', 'hr']);
const TOKEN =
  /<\/?([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>|<!--[\s\S]*?-->/g;
const ATTRIBUTE = /([^\s=>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** The markup as a tree; stray closing tags are ignored and open ones close at the end. */
export function parseHtml(markup: string): HtmlNode {
  const root: HtmlNode = { tag: '#root', attributes: {}, children: [] };
  const stack = [root];
  let last = 0;
  const pushText = (text: string) => {
    if (text) stack[stack.length - 1].children.push(decodeEntities(text));
  };
  for (const match of markup.matchAll(TOKEN)) {
    pushText(markup.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const [whole, rawTag, rawAttributes = '', selfClosing] = match;
    if (!rawTag) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (whole.startsWith('</')) {
      const at = stack.map((node) => node.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const attribute of rawAttributes.matchAll(ATTRIBUTE)) {
      attributes[attribute[1].toLowerCase()] = decodeEntities(
        attribute[2] ?? attribute[3] ?? attribute[4] ?? '',
      );
    }
    const node: HtmlNode = { tag, attributes, children: [] };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing && !VOID_TAGS.has(tag)) stack.push(node);
  }
  pushText(markup.slice(last));
  return root;
}

/** The text a reader hears: the markup without its elements. */
export function htmlToPlainText(markup: string): string {
  const collect = (node: HtmlNode | string): string =>
    typeof node === 'string' ? node : node.tag === 'br' ? '\n' : node.children.map(collect).join('');
  return collect(parseHtml(markup)).trim();
}

function renderNode(node: HtmlNode | string, styles: HtmlStyles, key: number): ReactNode {
  if (typeof node === 'string') return <Fragment key={key}>{node}</Fragment>;
  if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  const children = node.children.map((child, index) => renderNode(child, styles, index));
  const style = styles[node.tag];
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  if (href) {
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => void openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

export interface HtmlTextProps {
  html: string;
  tagsStyles?: HtmlStyles;
  testID?: string;
}

export function HtmlText({ html, tagsStyles = {}, testID }: HtmlTextProps) {
  const root = parseHtml(html);
  return (
    <Text testID={testID}>{root.children.map((child, index) => renderNode(child, tagsStyles, index))}</Text>
  );
}
