/*
 * Shows a content feed of a given kind by joining two things: a fixed table of looks (title,
 * skeleton, failure policy, card) and a paged request for the category. The paged-list hook calls
 * `fetchPage` for each page, and the handle it returns goes to FeedPage, which draws every item
 * through the kind's card. Presses travel back up through `openItem`, so navigation stays with the
 * caller.
 */
import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { blogItem, type BlogItemRead } from '../../backend/contentFeedReplies';
import { currentLanguage } from '../../backend/session';
import { EmptyFooterTestimonials } from '../../skeletons/EmptyFooterTestimonials';
import { EmptyHealthTipsViewAll } from '../../skeletons/EmptyHealthTipsViewAll';
import { EmptyTestimonialsViewAll } from '../../skeletons/EmptyTestimonialsViewAll';
import { keyFor } from '../../ui/looseFields';
import { usePagedList, type PagedListFailure, type PageQuery } from '../../ui/usePagedList';
import { FeedPage } from './FeedPage';
import { ClinicNewsViewAllItems, HealthTipsViewAllItems, OffersItem, TestimonialsViewAllItems } from './FeedCards';
import type { FeedKind } from './feedRules';

type FeedLook = {
  title: string;
  skeleton: ReactNode;
  /**
   * With 'empty' a failed page replaces the cards by the failure text; with 'keep' the cards
   * already loaded stay.
   */
  onFailure: PagedListFailure;
  /**
   * `open` is offered to every kind; a card that opens nothing leaves it out.
   */
  card: (item: BlogItemRead, open: (item: BlogItemRead) => void) => ReactElement;
};

/**
 * The Record type makes the compiler demand a look for each FeedKind. Being a module constant, a
 * look keeps its identity between renders, which the callbacks below rely on.
 */
const feedLooks: Record<FeedKind, FeedLook> = {
  offers: {
    title: 'Offers',
    skeleton: <EmptyTestimonialsViewAll />,
    onFailure: 'empty',
    card: (item) => <OffersItem item={item} />,
  },
  healthTipsViewAll: {
    title: 'Health Tips',
    skeleton: <EmptyHealthTipsViewAll />,
    onFailure: 'empty',
    card: (item, open) => <HealthTipsViewAllItems item={item} onOpen={open} />,
  },
  testimonialsViewall: {
    title: 'Testimonials',
    skeleton: <EmptyTestimonialsViewAll />,
    onFailure: 'empty',
    card: (item) => <TestimonialsViewAllItems item={item} />,
  },
  // Clinic news keeps the cards it has through a failed page or refresh.
  clinicNewsViewall: {
    title: 'Clinic News',
    skeleton: <EmptyHealthTipsViewAll />,
    onFailure: 'keep',
    card: (item, open) => <ClinicNewsViewAllItems item={item} onOpen={open} />,
  },
};

type Props = {
  kind: FeedKind;
  /** The `data_category` asked for. */
  category: string | undefined;
  goBack: () => void;
  goHome: () => void;
  /** Opens an item's detail page (health tips and clinic news only). */
  openItem: (item: BlogItemRead) => void;
};

/**
 * The index goes along because an item may come without an id.
 */
const byId = (item: BlogItemRead, index: number) => keyFor(item.id, index);

/** One content feed, page by page as picture cards. */
export function ContentFeedList({ kind, category, goBack, goHome, openItem }: Props) {
  const look = feedLooks[kind];
  // The feeds name no caller; a page still asked after the screen closed is simply dropped.
  const fetchPage = useCallback(
    async ({ page }: PageQuery) => {
      // Read anew for each page, so a language changed between two pages applies from the next
      // request on.
      const language = await currentLanguage();
      // `langauge` is the field name the backend is sent; keep the spelling.
      return BackendClient.requestBlogViewAll({ langauge: language, page, data_category: category });
    },
    [category],
  );
  const list = usePagedList({ fetchPage, item: blogItem, onFailure: look.onFailure, scope: category });
  // Stable while the look and `openItem` are, so the memoized cards are not redrawn for a new
  // callback on each render.
  const renderItem = useCallback((item: BlogItemRead) => look.card(item, openItem), [look, openItem]);
  return (
    <FeedPage
      list={list}
      title={look.title}
      goBack={goBack}
      goHome={goHome}
      skeleton={look.skeleton}
      footer={<EmptyFooterTestimonials />}
      gap={10}
      renderItem={renderItem}
      keyExtractor={byId}
      testID="content"
    />
  );
}
