import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RUPEES } from '../../ui/constants';
import { DetailRow } from '../../ui/DetailRow';
import type { OrderRow } from './orderDetailRows';

/** One row of an order card: the label, a divider, the value (an amount after the rupee sign). */
export function OrderRowView({ row }: { row: OrderRow }) {
  switch (row.kind) {
    case 'patient':
      return (
        <DetailRow title={row.label}>
          <Text style={styles.value}>{row.name}</Text>
          <Text style={[styles.value, styles.bold]}>({row.id})</Text>
        </DetailRow>
      );
    case 'amount':
    case 'discount':
      return <DetailRow title={row.label} value={`${row.kind === 'discount' ? '- ' : ''}${RUPEES}${row.value}`} />;
    default:
      return <DetailRow title={row.label} value={row.value} valueStyle={row.colour ? { color: row.colour } : undefined} />;
  }
}

const styles = StyleSheet.create({
  value: { fontSize: 14, fontFamily: 'Rubik-Regular' },
  bold: { fontFamily: 'Rubik-Bold' },
});
