import React from 'react';
import type { AppointmentSlot } from './chatSteps';
import { SingleChoiceSheet, type SingleChoiceSheetProps } from './SingleChoiceSheet';

/** Rows are told apart by position: two slots may start at the same time. */
export function SlotsBottomSheet(props: SingleChoiceSheetProps<AppointmentSlot>) {
  return (
    <SingleChoiceSheet
      {...props}
      title="Time slots"
      rowText={(slot) => slot.start_time}
      rowKey={(_slot, index) => String(index)}
      failureText="The time slots could not be loaded."
      testID="chat.slots"
    />
  );
}
