import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { familyReply, type FamilyMember } from '../../backend/familyReplies';
import { plainReply, readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { currentCaller } from '../../backend/session';
import { EmptyFriend } from '../../skeletons/EmptyFriend';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction } from '../../ui/useRequestAction';
import { CameraModel } from '../../ui/CameraModel';
import { openFamilyAction, type FamilyActionKey } from './familyActions';
import type { SourceCodeValue } from '../../ui/sourceRequest';
import { pickProfilePhoto } from './familyPhoto';
import { FamilyEmptyView } from './FamilyEmptyView';
import { FriendsAndFamily } from './FriendsAndFamily';
import { OptionModel } from './OptionModel';

type Props = StackScreenProps<MainStackParamList, 'friendsAndFamily'>;

type State = {
  /** The list is loading or a photo is being sent: the skeleton stands in for the grid. */
  loading: boolean;
  /** Absent after a refused or failed load. */
  familyList: FamilyMember[] | undefined;
  error: boolean;
  errorMessage: string;
  /** The member whose card was tapped last: the sheet and the photo act for it. */
  selectedItem: FamilyMember | undefined;
  optionShow: boolean;
  modalVisible: boolean;
};

const opening: State = {
  loading: true,
  familyList: undefined,
  error: false,
  errorMessage: '',
  selectedItem: undefined,
  optionShow: false,
  modalVisible: false,
};

/** "My Family": the account's members as photo cards, each with its action sheet. */
export function FamilyContainer({ navigation }: Props) {
  const [state, setState] = useState<State>(opening);
  const { run: runList } = useRequestAction('load');
  const { run: runUpload } = useRequestAction('press');

  const serverRequestForFamily = useCallback(() => {
    void runList(
      async ({ signal, settle }) => {
        const { caller, language } = await settle(currentCaller());
        const request = { ...caller, langauge: language };
        setState((s) => ({ ...s, loading: true, optionShow: false, modalVisible: false }));
        const body = await settle(BackendClient.getFamilyData(request, signal));
        const reply = expectSuccess(readReply(body, familyReply.data));
        setState((s) => ({ ...s, loading: false, error: false, errorMessage: '', familyList: reply.data }));
      },
      {
        onFailure: (message) =>
          setState((s) => ({ ...s, loading: false, error: true, errorMessage: message, familyList: undefined })),
      },
    );
  }, [runList]);

  // Once when the screen opens (the request is stable); a pull or a new photo loads it again.
  useEffect(() => {
    serverRequestForFamily();
  }, [serverRequestForFamily]);

  const closeModel = useCallback(() => setState((s) => ({ ...s, optionShow: false, modalVisible: false })), []);

  const openModel = useCallback(
    (_id: FamilyMember['patient_id'], _name: string, item: FamilyMember) =>
      setState((s) => ({ ...s, selectedItem: item, optionShow: true, modalVisible: false })),
    [],
  );

  const onSelected = (key: FamilyActionKey) => {
    const member = state.selectedItem;
    setState((s) => ({ ...s, optionShow: false, modalVisible: key === 'updatePhoto' }));
    if (key !== 'updatePhoto' && member) openFamilyAction(navigation, key, member);
  };

  const chooseImage = async (source: SourceCodeValue) => {
    const member = state.selectedItem;
    setState((s) => ({ ...s, optionShow: false, modalVisible: false }));
    const picked = await pickProfilePhoto(source);
    if (!picked || !member) return;
    void runUpload(async ({ settle }) => {
      setState((s) => ({ ...s, loading: true, optionShow: false, modalVisible: false }));
      try {
        const body = await settle(BackendClient.uploadProfileImage(member.patient_id, picked));
        const reply = expectSuccess(readReply(body, plainReply.data));
        showAlert(reply.message);
        serverRequestForFamily();
      } catch (failure) {
        // The grid comes back as it was; the alert says why.
        setState((s) => ({ ...s, loading: false }));
        throw failure;
      }
    });
  };

  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title={Labels.familyFriends}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={state.loading}
      skeleton={<EmptyFriend />}
      error={state.error}
      failure={<FamilyEmptyView message={state.errorMessage} serverCall={() => navigation.navigate('paymentGuidline')} />}
      overlay={
        <>
          <OptionModel show={state.optionShow} closeModel={closeModel} onSelected={onSelected} localData={state} />
          <CameraModel show={state.modalVisible} close={closeModel} onSelect={(source) => void chooseImage(source)} />
        </>
      }
      testID="family.page"
    >
      {state.familyList ? (
        <FriendsAndFamily familyList={state.familyList} refreshing={false} pullTorefresh={serverRequestForFamily} openModel={openModel} />
      ) : null}
    </ScreenFrame>
  );
}
