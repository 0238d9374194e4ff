import React from 'react';
import type { AppointmentReason } from './chatSteps';
import { SingleChoiceSheet, type SingleChoiceSheetProps } from './SingleChoiceSheet';

export function ReasonsBottomSheet(props: SingleChoiceSheetProps<AppointmentReason>) {
  return (
    <SingleChoiceSheet
      {...props}
      title="Appointment reasons"
      rowText={(reason) => reason.title}
      rowKey={(reason) => String(reason.id)}
      failureText="The appointment reasons could not be loaded."
      testID="chat.reasons"
    />
  );
}
