import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { storedLanguage } from '../../backend/callerIdentity';
import { newsEntry, type NewsEntryRead } from '../../backend/contentFeedReplies';
import { readSignInRecord } from '../../platform/storage';
import { EmptyFooterNews } from '../../skeletons/EmptyFooterNews';
import { EmptyNews } from '../../skeletons/EmptyNews';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { keyFor } from '../../ui/looseFields';
import { PagedList } from '../../ui/PagedList';
import { useScrollTabStop } from '../medicines/useScrollTabStop';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { keptListShown } from './keptListShown';
import { NewsItem } from './NewsItem';

type Props = StackScreenProps<MainStackParamList, 'News'>;

const byId = (item: NewsEntryRead, index: number) => keyFor(item.id, index);
const renderItem = (item: NewsEntryRead) => <NewsItem item={item} />;

/** The clinic's news as text cards, page by page; a failure keeps the cards already shown. */
export function News({ navigation }: Props) {
  const fetchPage = useCallback(async ({ page }: PageQuery) => {
    const user = await readSignInRecord();
    return BackendClient.getNewsData(storedLanguage(user), page);
  }, []);
  const list = keptListShown(usePagedList({ fetchPage, item: newsEntry, onFailure: 'keep' }));
  const tabStop = useScrollTabStop(Labels.news);
  return (
    <PagedList
      list={list}
      header={
        <DashboardHeader
          title={Labels.news}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      skeleton={<EmptyNews />}
      footer={<EmptyFooterNews />}
      listHeader={<View style={styles.gap} />}
      renderItem={renderItem}
      keyExtractor={byId}
      contentContainerStyle={styles.content}
      listProps={{
        ...tabStop,
        showsVerticalScrollIndicator: false,
        testID: 'news.list',
      }}
      testID="news.page"
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 6 },
  content: { paddingBottom: 20 },
});
