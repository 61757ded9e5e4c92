/**
 * A message of the service as plain text: every run from "<" to the next ">" with something
 * between them goes, and nothing else changes (entities stay as written, no line breaks are
 * added). The result is only ever drawn as text, never read as markup.
 */
export const withoutTags = (html: unknown): string =>
  typeof html === 'string' ? html.replace(/<[^>]+>/g, '') : '';
