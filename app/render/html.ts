/**
 * Markup built as strings, with every interpolated value escaped in this one place.
 * Text becomes markup only through `html` and, where it is already markup, through
 * `unsafeRawHtml`, whose name says that it skips escaping.
 */

/** A piece of markup that is safe to put into a page as it stands. */
export class SafeHtml {
  readonly markup: string;
  constructor(markup: string) {
    this.markup = markup;
  }
  toString(): string {
    return this.markup;
  }
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '\u00a0': '&nbsp;',
};

/** Escapes text for a page, in element content and in quoted attribute values alike. */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"'\u00a0]/g, (character) => ESCAPES[character] ?? character);

/** Values that `html` accepts: text and numbers are escaped, markup is kept. */
export type HtmlValue = string | number | SafeHtml | readonly SafeHtml[] | undefined;

const interpolate = (value: HtmlValue): string => {
  if (value === undefined) return '';
  if (value instanceof SafeHtml) return value.markup;
  if (Array.isArray(value))
    return (value as readonly SafeHtml[]).map((part) => part.markup).join('');
  return escapeHtml(String(value));
};

/** A template tag: the literal parts are markup, every value is escaped unless it is `SafeHtml`. */
export const html = (strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml =>
  new SafeHtml(
    strings
      .slice(1)
      .reduce((out, part, index) => out + interpolate(values[index]) + part, strings[0] ?? ''),
  );

/** Trusted markup as it stands (an icon's SVG): not escaped. */
export const unsafeRawHtml = (markup: string): SafeHtml => new SafeHtml(markup);

/** Joins pieces of markup. */
export const joinHtml = (parts: readonly SafeHtml[], separator = ''): SafeHtml =>
  new SafeHtml(parts.map((part) => part.markup).join(separator));
