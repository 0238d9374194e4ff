import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MedicineFormHandlers } from './medicineFormHandlers';
import { durationChosen, type MedicineForm } from './medicineRequest';
import { RequestMedicineFooter } from './RequestMedicineFooter';
import { RequestMedicineHeader } from './RequestMedicineHeader';
import type { PriceView } from './useMedicinePrice';

type Props = { form: MedicineForm; price: PriceView; handlers: MedicineFormHandlers };

/** The form and, under it, the price section: one column that scrolls as a whole. */
export function NewRequestMedicine({ form, price, handlers }: Props) {
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="requestMedicine.body"
    >
      <RequestMedicineHeader form={form} handlers={handlers} />
      {/* The price belongs to a chosen count: without one there is nothing to price or pay. */}
      <RequestMedicineFooter
        price={durationChosen(form) ? price : { kind: 'none' }}
        onMakePayment={handlers.onMakePayment}
        retryPrice={handlers.retryPrice}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 30 },
});
