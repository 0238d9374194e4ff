/*
 * Gives a feed the common page around its cards: title bar, skeleton, footer, top gap and scroll
 * behaviour. The caller owns the list handle and the way an item is drawn; everything is passed on
 * to PagedList, and nothing is loaded or stored here. The item type is generic, so any paged feed
 * can use it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import type { PagedListHandle } from '../../ui/usePagedList';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props<T> = {
  list: PagedListHandle<T>;
  title: string;
  goBack: () => void;
  goHome: () => void;
  skeleton: ReactNode;
  footer: ReactNode;
  /** Space above the first card. */
  gap: number;
  /**
   * May return null for an item that should draw nothing.
   */
  renderItem: (item: T) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** The page is `<testID>.page`, its list `<testID>.list`. */
  testID: string;
};

/** A content feed's page: its title bar, then its cards page by page. */
export function FeedPage<T>({ list, title, goBack, goHome, skeleton, footer, gap, renderItem, keyExtractor, testID }: Props<T>) {
  // These props are spread first into `listProps`, so the scroll indicator and test id set there
  // win over any of the same name.
  const tabStop = useScrollTabStop(title);
  return (
    <PagedList
      list={list}
      header={<DashboardHeader title={title} visible navigateToBack={goBack} navigateToHome={goHome} />}
      skeleton={skeleton}
      footer={footer}
      listHeader={<View style={{ height: gap }} />}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      listProps={{
        ...tabStop,
        showsVerticalScrollIndicator: false,
        testID: `${testID}.list`,
      }}
      testID={`${testID}.page`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
