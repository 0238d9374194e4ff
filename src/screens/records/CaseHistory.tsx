import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { caseHistoryReply, isCaseHistoryComplete, type CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { EmptyNotification } from '../../skeletons/EmptyNotification';
import { getItem, StorageKeys } from '../../platform/storage';
import { readSignInRecord } from '../../backend/session';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction } from '../../ui/useRequestAction';
import { CaseHistoryContainer } from './CaseHistoryContainer';
import { caseHistoryCaller } from './caseHistoryRules';

type Props = StackScreenProps<MainStackParamList, 'enterCaseHistory'>;

type State = {
  loading: boolean;
  error: boolean;
  errorMessage: string;
  /** False once the backend marks the case history complete: the answers are only read. */
  enable: boolean;
  data: CaseHistoryQuestionRead[] | null;
};

const opening: State = { loading: true, error: false, errorMessage: '', enable: true, data: null };

/** "Case History": loads the questions, then asks them, or shows them read-only when complete. */
export function CaseHistory({ navigation, route }: Props) {
  const patient = route.params?.patient ?? 'null';
  const [state, setState] = useState<State>(opening);
  const { run } = useRequestAction('load');

  useEffect(() => {
    void run(
      async ({ settle }) => {
        const user = await settle(readSignInRecord());
        const body = await settle(BackendClient.requestCaseHistoryParams(caseHistoryCaller(user, patient, 'load')));
        const reply = expectSuccess(readReply(body, caseHistoryReply.data, caseHistoryReply.extras));
        // Read as the device app does; the questionnaire is shown in English whatever it holds.
        await settle(getItem(StorageKeys.languages).catch(() => null));
        setState({
          loading: false,
          error: false,
          errorMessage: reply.message,
          enable: !isCaseHistoryComplete(reply.case_history_status),
          data: reply.data,
        });
      },
      { onFailure: (message) => setState((s) => ({ ...s, loading: false, error: true, errorMessage: message })) },
    );
  }, [run, patient]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const questions = state.data;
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
        loading={state.loading}
        skeleton={<EmptyNotification />}
        error={state.error}
        errorMessage={state.errorMessage}
        testID="caseHistory.page"
      >
        {questions === null ? null : questions.length === 0 ? (
          // A questionnaire without questions has nothing to ask.
          <EmptyView message={state.errorMessage || 'No record found.'} />
        ) : (
          <CaseHistoryContainer data={questions} enable={state.enable} language={null} patient={patient} onClose={close} />
        )}
      </ScreenFrame>
    </KeyboardViewParent>
  );
}
