import type { ContentFeedParams, TestimonialsParams } from './contentRoutes';

/** The four content feeds, by the route that lists them. */
export type FeedKind = 'offers' | 'healthTipsViewAll' | 'testimonialsViewall' | 'clinicNewsViewall';

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The `data_category` a feed asks for: a push message's `category` first where the feed
 * takes one; offers fall back to their own key (the drawer gives them the empty text),
 * health tips and clinic news to the dashboard block's, testimonials read only that.
 */
export function feedCategory(kind: FeedKind, params: (ContentFeedParams & TestimonialsParams) | undefined): string | undefined {
  const { category, categoryData } = params ?? {};
  switch (kind) {
    case 'offers':
      return given(category) ? category : 'offers';
    case 'healthTipsViewAll':
    case 'clinicNewsViewall':
      return given(category) ? category : categoryData;
    case 'testimonialsViewall':
      return categoryData;
  }
}

/** The detail page's `catId` for a card: the dashboard block's category when given, else the push message's. */
export function detailCategory(params: ContentFeedParams | undefined): string | undefined {
  const { category, categoryData } = params ?? {};
  return given(categoryData) ? categoryData : category;
}

/** "Published On : " and the date, then the author when there is one. */
export function publishedLine(date: string, author: string): string {
  return `Published On : ${date}${author !== '' ? `, By : ${author}` : ''}`;
}

/** The detail page's title: only the health-tips key names health tips. */
export function detailTitle(catId: string | undefined): string {
  return catId === 'healthtips' ? 'Health Tips Detail' : 'Clinic News Detail';
}
