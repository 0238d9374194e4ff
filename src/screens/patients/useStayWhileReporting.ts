import { useContext, useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { WizardHoldContext } from './WizardHoldContext';

type RemovableNavigation = {
  addListener: (type: 'beforeRemove', listener: (event: { preventDefault: () => void }) => void) => () => void;
};

/**
 * While a registration's report is out the page may not be left: the back key is taken,
 * the page refuses to be removed (whichever navigation asks), and the wizard's header is held.
 * Leaving would hide the outcome and let the patient pay a second time. `out` says whether the
 * report is still out at the moment of a navigation, so the page's own move to the success page
 * on the reply is let through even before the hold is drawn away.
 */
export function useStayWhileReporting(navigation: RemovableNavigation, reporting: boolean, out: RefObject<boolean>): void {
  const holdWizard = useContext(WizardHoldContext);

  useEffect(() => {
    if (!reporting) return undefined;
    holdWizard(true);
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (out.current) event.preventDefault();
    });
    return () => {
      holdWizard(false);
      backKey.remove();
      removal();
    };
  }, [holdWizard, navigation, out, reporting]);
}
