import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { WizardHoldContext } from './WizardHoldContext';

type RemovableNavigation = {
  addListener: (type: 'beforeRemove', listener: (event: { preventDefault: () => void }) => void) => () => void;
};

/**
 * While a registration's report is out the page may not be left: the back key is taken,
 * the page refuses to be removed (whichever navigation asks), and the wizard's header is held.
 * Leaving would hide the outcome and let the patient pay a second time.
 */
export function useStayWhileReporting(navigation: RemovableNavigation, reporting: boolean): void {
  const holdWizard = useContext(WizardHoldContext);

  useEffect(() => {
    if (!reporting) return undefined;
    holdWizard(true);
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removal = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      holdWizard(false);
      backKey.remove();
      removal();
    };
  }, [holdWizard, navigation, reporting]);
}
