/*
 * Loads a patient's case history and hands its questions to `CaseHistoryContainer`, which runs
 * through them. The load reads the sign-in record first, because the request's ids depend on it,
 * then reduces the reply to a message, an `enable` flag and the questions. Loading and failure are
 * shown by the frame, and an empty list by its message. A change of `patient` loads again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { caseHistoryReply, isCaseHistoryComplete } from '../../backend/caseHistoryReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { EmptyNotification } from '../../skeletons/EmptyNotification';
import { getItem, StorageKeys } from '../../platform/storage';
import { readSignInRecord } from '../../backend/session';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { CaseHistoryContainer } from './CaseHistoryContainer';
import { caseHistoryCaller } from './caseHistoryRules';

type Props = StackScreenProps<MainStackParamList, 'enterCaseHistory'>;

/** "Case History": loads the questions, then asks them, or shows them read-only when complete. */
export function CaseHistory({ navigation, route }: Props) {
  // The text 'null', not the value, stands for a route without a patient; `caseHistoryCaller`
  // receives it as it is.
  const patient = route.params?.patient ?? 'null';
  const caseHistory = useScreenLoad(
    async ({ settle }) => {
      const user = await settle(readSignInRecord());
      const body = await settle(BackendClient.requestCaseHistoryParams(caseHistoryCaller(user, patient, 'load')));
      // The completion status lies beside `data` in the reply, not inside it, so it has to be read
      // through `extras`.
      const reply = expectSuccess(readReply(body, caseHistoryReply.data, caseHistoryReply.extras));
      // Read as the device app does; the questionnaire is shown in English whatever it holds.
      await settle(getItem(StorageKeys.languages).catch(() => null));
      // False once the backend marks the case history complete: the answers are only read.
      const enable = !isCaseHistoryComplete(reply.case_history_status);
      // The message is kept along with the questions because it is the text shown when the list is
      // empty.
      return { message: reply.message, enable, questions: reply.data };
    },
    [patient],
  );

  // Keeps one identity between renders. The container's end alert effect depends on `onClose`, so
  // a new function at each render would show the alert again once the run has ended.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Null means there are no questions to hand over, as during the first load, and renders nothing.
  // An empty array is a real answer and gets the "No record found." view or the reply's own
  // message.
  const questions = caseHistory.data?.questions ?? null;
  return (
    <KeyboardViewParent>
      <ScreenFrame
        header={
          <DashboardHeader
            title="Case History"
            visible
            navigateToBack={() => navigation.goBack()}
            navigateToHome={() => navigation.navigate('home')}
          />
        }
        loading={caseHistory.loading}
        skeleton={<EmptyNotification />}
        error={caseHistory.failure !== null}
        errorMessage={caseHistory.failure ?? caseHistory.data?.message ?? ''}
        testID="caseHistory.page"
      >
        {questions === null ? null : questions.length === 0 ? (
          // A questionnaire without questions has nothing to ask.
          <EmptyView message={caseHistory.data?.message || 'No record found.'} />
        ) : (
          <CaseHistoryContainer data={questions} enable={caseHistory.data?.enable ?? true} language={null} patient={patient} onClose={close} />
        )}
      </ScreenFrame>
    </KeyboardViewParent>
  );
}
