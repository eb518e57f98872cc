// Links in the stand-in's rich texts lead to pages of its own share site, never to a site that does not exist.
import type { StandinContext } from './context';

/** Where a rich text's link to the share site's page `key` stands, written before the context is known. */
export const sitePage = (key: string) => `{site}/${key}`;

/** The rich text with its share-site links made whole. */
export function withSiteLinks(ctx: Pick<StandinContext, 'publicBase'>, html: string): string {
  return html.replaceAll('{site}/', `${ctx.publicBase}/share/pages/`);
}
