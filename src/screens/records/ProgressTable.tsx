import React, { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { progressValueText } from '../../backend/caseHistoryReplies';
import { Colors } from '../../ui/Colors';
import { EmptyView } from '../../ui/EmptyView';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props = {
  data: Record<string, unknown>[];
  /** What the scrolling list is called, for keyboard users. */
  name: string;
  /** A pull on the table loads every table again. */
  onRefresh: () => void;
};

type Row = Record<string, unknown>;

/** One record: every field as its upper-case key and its value, in the record's own key order. */
function RecordCard({ item }: { item: Row }) {
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      {Object.keys(item).map((key, i) => (
        <View key={key}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={[styles.row, i > 0 && styles.laterRow]}>
            <Text style={styles.label}>{`${key.toUpperCase()} :`}</Text>
            <Text style={styles.value}>{progressValueText(item[key])}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const renderItem = ({ item }: ListRenderItemInfo<Row>) => <RecordCard item={item} />;
const keyOf = (_item: Row, index: number) => String(index);

/** The records of one progress table, one card each. */
export function ProgressTable({ data, name, onRefresh }: Props) {
  const scroller = useRef<FlatList<Row>>(null);
  const tabStop = useScrollTabStop(name);
  usePullToRefresh(scroller, onRefresh, true);
  return (
    <FlatList
      ref={scroller}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={<EmptyView message="No record found." />}
      contentContainerStyle={[styles.content, data.length === 0 && styles.grow]}
      // Never held on: the screen's busy dialog and skeleton show the reload instead.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...tabStop}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 20 },
  grow: { flexGrow: 1 },
  card: { borderRadius: 4, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row' },
  laterRow: { marginTop: 3 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginTop: 3 },
  label: { flex: 1, fontSize: 14, fontFamily: 'Rubik-Bold', color: Colors.black, paddingRight: 6 },
  value: { flex: 1, fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.black },
});
