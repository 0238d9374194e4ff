import React, { useContext, useState } from 'react';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import type { PatientOption } from '../../backend/records';
import { ChatBottomSheet } from './ChatBottomSheet';
import { PatientChecklist } from './PatientChecklist';

type Props = {
  option: string | undefined;
  isVisible: boolean;
  close: () => void;
  onSelect: (patients: PatientOption[]) => void;
};

/** The account's patients to tick; the ticks outlive the sheet's closing, for as long as the chat is open. */
export function PatientssBottomSheet({ option, isVisible, close, onSelect }: Props) {
  const { state } = useContext(HomeDataContext);
  const [ticked, setTicked] = useState<PatientOption[]>([]);
  return (
    <ChatBottomSheet isVisible={isVisible} close={close} title="Select Patients" maxHeight="90%" testID="chat.patients">
      <PatientChecklist
        option={option}
        patients={state.patientsData ?? []}
        ticked={ticked}
        onChange={setTicked}
        onProceed={() => onSelect(ticked)}
      />
    </ChatBottomSheet>
  );
}
