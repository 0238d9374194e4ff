import React from 'react';
import { DialogHeader } from '../../ui/DialogHeader';

/** The close icon and title that both patient pickers open with. */
export function PickerHeader({ close }: { close: () => void }) {
  return <DialogHeader title=" Select Patient " closeLabel="Close patient list" onClose={close} />;
}
