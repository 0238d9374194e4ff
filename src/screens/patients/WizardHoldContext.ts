import { createContext } from 'react';

/**
 * Lets a page of the wizard hold its header while a registration's report is out, so the
 * menu cannot take the patient away from the outcome. Outside the wizard it does nothing.
 */
export const WizardHoldContext = createContext<(held: boolean) => void>(() => undefined);
