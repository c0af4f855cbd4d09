// The news list's request address: the entry's own link on the site (v1 links are asked in v2),
// with the five query fields the site reads, each value percent-encoded.
import type { MenuItem } from '../../../state/records';

export interface NewsQuery {
  lang: string;
  page: number;
  tenantId: unknown;
}

export function newsUrl(item: MenuItem, q: NewsQuery): string {
  const link = String(item.link_url ?? '').split('/v1/').join('/v2/');
  // A link without a query part gets one: the fields are joined on with "&".
  const separator = link.includes('?') ? '&' : '?';
  const field = (name: string, value: unknown) => `${name}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
  return (
    link +
    separator +
    [field('lang', q.lang), 'after=0000-00-00', field('page', q.page), field('link_type', item.link_type), field('tenant_id', q.tenantId)].join('&')
  );
}

/** The list a successful page leaves on the device: page 1 alone, later pages after the rows shown. */
export { shownAfterPage as newsCopy } from '../../../tools/pagedLists';
