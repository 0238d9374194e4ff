import React from 'react';
import type { CountOption } from './chatSteps';
import { SingleChoiceSheet, type SingleChoiceSheetProps } from './SingleChoiceSheet';

export function DurationBottomSheet(props: SingleChoiceSheetProps<CountOption>) {
  return (
    <SingleChoiceSheet
      {...props}
      title="Medicine duration"
      rowText={(option) => option.title}
      rowKey={(option, index) => `${String(option.id)}-${index}`}
      failureText="The duration options could not be loaded."
      testID="chat.durations"
    />
  );
}
