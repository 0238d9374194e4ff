import { useCallback, useContext, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { FilterContext } from '../../app/state/FilterContext';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { expectSuccess, failureText } from '../../backend/failureText';
import type { HomeData } from '../../backend/records';
import { plainReply, readReply } from '../../backend/replies';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import { askingLoadedUpdate, updateUserData } from '../../app/state/store';
import { BackendClient } from '../../backend/BackendClient';
import { showAlert } from '../../platform/alerts';
import { readPushToken } from '../../platform/storage';
import { readSignInRecord, removeSignInRecord } from '../../backend/session';
import { forgetKeptFiles } from '../../platform/fileOpener';
import { logMessage } from '../../platform/logMessage';
import { callerIds } from '../../backend/callerIds';

/**
 * Ends the signed-in state: "@user" goes first, then the kept report files and the app-wide
 * containers (so the next account on this device starts clean), then the store switches the
 * root to the signed-out stack.
 */
export function useEndSession(): () => Promise<void> {
  const dispatch = useDispatch();
  const selected = useContext(SelectedPatientsContext);
  const home = useContext(HomeDataContext);
  const filter = useContext(FilterContext);
  const form = useContext(NewPatientFormContext);
  const { reset: resetSelected } = selected;
  const { reset: resetHome } = home;
  const { reset: resetFilter } = filter;
  const { reset: resetForm } = form;

  return useCallback(async () => {
    try {
      await removeSignInRecord();
    } catch {
      // The user asked to leave; a record left behind is read as a sign-in at the next start only.
      logMessage('sign-in record not removed');
    }
    // The next account on this device must not reach the reports this one opened.
    await forgetKeptFiles().catch(() => logMessage('kept files not dropped'));
    resetSelected();
    resetHome();
    resetFilter();
    resetForm();
    dispatch(askingLoadedUpdate(false));
    dispatch(updateUserData(false));
  }, [dispatch, resetSelected, resetHome, resetFilter, resetForm]);
}

/** Said after a sign-out the backend did not take, before its reason. */
export const ClinicNotToldText =
  'You are signed out on this phone. The clinic could not be told, so its notifications may still reach this phone.';

/** Sign-out and account deletion of the drawer menu; the caller is named by the dashboard record. */
export function useSessionExit(homeData: HomeData | null | undefined) {
  const endSession = useEndSession();
  const held = useRef(homeData);
  useEffect(() => {
    held.current = homeData;
  }, [homeData]);

  // A session that names nobody cannot be ended at the backend; it already counts as signed out here.
  const caller = useCallback(async () => {
    const ids = callerIds(held.current, await readSignInRecord());
    if (!ids) await endSession();
    return ids;
  }, [endSession]);

  // Each confirmation sends its own request: a repeated confirm is not swallowed. The user
  // leaves whatever the backend answers (on a shared phone, offline too); a failure is told after.
  const serverRequestForLogout = useCallback(async () => {
    let notTold: string | undefined;
    try {
      const ids = await caller();
      if (!ids) return;
      const token = await readPushToken();
      expectSuccess(readReply(await BackendClient.requestLogout({ ...ids, fcmTokenID: token ?? 'null' }), plainReply.data));
    } catch (error) {
      notTold = failureText(error);
    }
    await endSession();
    if (notTold !== undefined) showAlert(`${ClinicNotToldText} ${notTold}`.trim());
  }, [caller, endSession]);

  const logoutOptions = useCallback(() => {
    showAlert(
      'Logout',
      'Do you want to logout?',
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'CONFIRM', onPress: () => void serverRequestForLogout() },
      ],
      { cancelable: false },
    );
  }, [serverRequestForLogout]);

  const serverRequestForDeleteAccount = useCallback(async () => {
    try {
      const ids = await caller();
      if (!ids) return;
      const reply = expectSuccess(readReply(await BackendClient.requestDeleteAccount({ ...ids }), plainReply.data));
      // The account is gone at the backend: its record must not sign anyone in again.
      try {
        await removeSignInRecord();
      } catch {
        logMessage('sign-in record not removed');
      }
      showAlert('', reply.message, [{ text: 'Okay', onPress: () => void endSession() }], {
        cancelable: false,
      });
    } catch (error) {
      showAlert(failureText(error));
    }
  }, [caller, endSession]);

  return { logoutOptions, serverRequestForLogout, serverRequestForDeleteAccount, endSession };
}
