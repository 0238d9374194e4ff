import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyHomeAddress } from '../../skeletons/EmptyHomeAddress';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import type { AddressFormControls } from './useAddressForm';

type Props = {
  title?: string;
  controls: AddressFormControls;
  onBack: () => void;
  onHome: () => void;
  /** The edit form's failed update: the message stands in place of the form. */
  failure?: string;
  testID: string;
  children: ReactNode;
};

/** The frame of every address form: header, the skeleton while an option request runs, the form and its pick list. */
export function AddressScreen({ title, controls, onBack, onHome, failure, testID, children }: Props) {
  const { form, loading } = controls;
  const { localData } = form;
  const failed = failure !== undefined;
  return (
    <ScreenFrame
      style={styles.root}
      header={<DashboardHeader title={title} visible navigateToBack={onBack} navigateToHome={onHome} />}
      loading={loading}
      skeleton={<EmptyHomeAddress />}
      error={failed}
      errorMessage={failure}
      overlay={
        loading || failed ? null : (
          <LocationSelectionModel
            show={localData.modelLocationVisibility}
            locations={localData.locations}
            type={localData.dataType}
            onSelected={controls.onSelected}
            closeModel={controls.closeModel}
          />
        )
      }
    >
      {failed ? null : (
        <KeyboardViewParent>
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
            {children}
          </ScrollView>
        </KeyboardViewParent>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30 },
});
