import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormNotice } from './FormNotice';
import type { MedicineFormHandlers } from './medicineFormHandlers';
import { durationChosen, type MedicineForm } from './medicineRequest';
import { RequestMedicineFooter } from './RequestMedicineFooter';
import { RequestMedicineHeader } from './RequestMedicineHeader';
import type { PriceView } from './useMedicinePrice';

type Props = {
  form: MedicineForm;
  price: PriceView;
  handlers: MedicineFormHandlers;
  /** Why the duration options could not be had, while none are held. */
  optionsFailure?: string;
  /** No patient is chosen any more (an order for them cleared the choice): nothing can be priced. */
  noPatients: boolean;
};

export const NoPatientsText =
  'No patients are chosen for this request any more. To request medicines again, go to the home page and choose the patients.';

/** The form and, under it, the price section: one column that scrolls as a whole. */
export function NewRequestMedicine({ form, price, handlers, optionsFailure, noPatients }: Props) {
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="requestMedicine.body"
    >
      <RequestMedicineHeader form={form} handlers={handlers} optionsFailure={optionsFailure} />
      {noPatients ? (
        <FormNotice title={NoPatientsText} actionLabel="Go to Home" onAction={handlers.goHome} />
      ) : (
        // The price belongs to a chosen count: without one there is nothing to price or pay.
        <RequestMedicineFooter
          price={durationChosen(form) ? price : { kind: 'none' }}
          onMakePayment={handlers.onMakePayment}
          retryPrice={handlers.retryPrice}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 30 },
});
