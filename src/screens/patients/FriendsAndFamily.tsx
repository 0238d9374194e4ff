/*
 * Lays the members out in a scrolling grid, two to a row, and passes taps on a card up through
 * `openModel`. It holds no data of its own: the list comes from the parent, and a pull calls back
 * to the parent, which reloads and hands down a new list.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { FamilyMember } from '../../backend/familyReplies';
import { Labels } from '../../ui/Labels';
import { keyFor } from '../../ui/looseFields';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScrollTabStop } from '../../ui/useScrollTabStop';
import { FriendsAndFamilyItem } from './FriendsAndFamilyItem';

type Props = {
  familyList: readonly FamilyMember[];
  /** Always false: a pull shows the screen's skeleton instead of a spinner. */
  refreshing: boolean;
  pullTorefresh: () => void;
  openModel: (id: FamilyMember['patient_id'], name: string, item: FamilyMember) => void;
};

/** The members as a two-column grid of photo cards, on one page. */
export function FriendsAndFamily({ familyList, refreshing, pullTorefresh, openModel }: Props) {
  const scroller = useRef<FlatList<FamilyMember>>(null);
  const tabStop = useScrollTabStop(Labels.familyFriends);
  // Shares the list's ref and the same callback as `onRefresh` below, so both ways of pulling lead
  // to one reload.
  usePullToRefresh(scroller, pullTorefresh, true);
  // Stays the same function until `openModel` changes, so a render of the parent alone gives
  // FlatList no new renderItem.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FamilyMember>) => <FriendsAndFamilyItem item={item} openModel={openModel} />,
    [openModel],
  );
  return (
    <FlatList
      ref={scroller}
      data={familyList}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => keyFor(item.patient_id, index)}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<View style={styles.gap} />}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={pullTorefresh}
      showsVerticalScrollIndicator={false}
      {...tabStop}
      testID="family.grid"
    />
  );
}

/**
 * `space-between` sets two cards at opposite edges; with three members, the third starts at the
 * left of its own row.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  gap: { height: 10 },
  content: { paddingBottom: 20 },
});
