import React from 'react';
import type { DeliveryAddressOption } from './chatSteps';
import { SingleChoiceSheet, type SingleChoiceSheetProps } from './SingleChoiceSheet';

export function AddressBottomSheet(props: SingleChoiceSheetProps<DeliveryAddressOption>) {
  return (
    <SingleChoiceSheet
      {...props}
      title="Delivery addresses"
      rowText={(address) => address.display_address}
      rowKey={(address) => String(address.id)}
      testID="chat.addresses"
    />
  );
}
