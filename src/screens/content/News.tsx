/*
 * Joins a page fetcher to the shared paged list and hands the result to FeedPage for drawing.
 * `usePagedList` gets its raw pages from `fetchPage` and the reader for single entries from
 * `newsEntry`; the component itself adds the title, the placeholders, the card and the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { newsEntry, type NewsEntryRead } from '../../backend/contentFeedReplies';
import { currentLanguage } from '../../backend/session';
import { EmptyFooterNews } from '../../skeletons/EmptyFooterNews';
import { EmptyNews } from '../../skeletons/EmptyNews';
import { Labels } from '../../ui/Labels';
import { keyFor } from '../../ui/looseFields';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { FeedPage } from './FeedPage';
import { NewsItem } from './NewsItem';

type Props = StackScreenProps<MainStackParamList, 'News'>;

const byId = (item: NewsEntryRead, index: number) => keyFor(item.id, index);
/**
 * Defined outside the component, so the function stays the same from render to render.
 */
const renderItem = (item: NewsEntryRead) => <NewsItem item={item} />;

/** The clinic's news as text cards, page by page; a failure keeps the cards already shown. */
export function News({ navigation }: Props) {
  // The empty dependency list keeps one function for as long as the page is mounted. The language
  // is read again for each page, so a change reaches the next request.
  const fetchPage = useCallback(async ({ page }: PageQuery) => {
    const language = await currentLanguage();
    return BackendClient.getNewsData(language, page);
  }, []);
  const list = usePagedList({ fetchPage, item: newsEntry, onFailure: 'keep' });
  return (
    <FeedPage
      list={list}
      title={Labels.news}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      skeleton={<EmptyNews />}
      footer={<EmptyFooterNews />}
      gap={6}
      renderItem={renderItem}
      keyExtractor={byId}
      testID="news"
    />
  );
}
