import React from 'react';
import { DialogHeader } from '../../ui/DialogHeader';

export const PICKER_TITLE = ' Select Patient ';

/** The close icon and title that both patient pickers open with. */
export function PickerHeader({ close }: { close: () => void }) {
  return <DialogHeader title={PICKER_TITLE} closeLabel="Close patient list" onClose={close} />;
}
