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
  testID: string;
  children: ReactNode;
};

/** The frame of every address form: header, the skeleton while an option request runs, the form and its pick list. */
export function AddressScreen({ title, controls, onBack, onHome, testID, children }: Props) {
  const { form, loading } = controls;
  const { localData } = form;
  return (
    <ScreenFrame
      style={styles.root}
      header={<DashboardHeader title={title} visible navigateToBack={onBack} navigateToHome={onHome} />}
      loading={loading}
      skeleton={<EmptyHomeAddress />}
      overlay={
        loading ? null : (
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
      <KeyboardViewParent>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
        </ScrollView>
      </KeyboardViewParent>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30 },
});
