/*
 * Loads the signed-in caller's family and connects the grid, the action sheet and the photo
 * chooser through one small state. A tapped card stores its member and opens the sheet; the chosen
 * row then either opens a route for that member or moves on to the chooser. A picked photo is
 * uploaded for the same member, and success reloads the list. Loading and uploading share the
 * skeleton, but only a failed load replaces the grid with the failure view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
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
import { useScreenLoad } from '../../ui/useScreenLoad';
import { CameraModel } from '../../ui/CameraModel';
import { openFamilyAction, type FamilyActionKey } from './familyActions';
import type { SourceCodeValue } from '../../ui/sourceRequest';
import { pickProfilePhoto } from './familyPhoto';
import { FamilyEmptyView } from './FamilyEmptyView';
import { FriendsAndFamily } from './FriendsAndFamily';
import { OptionModel } from './OptionModel';

type Props = StackScreenProps<MainStackParamList, 'friendsAndFamily'>;

/**
 * Each update sets both flags, with at most one true, so the two overlays are not open together.
 * Closing them keeps `selectedItem`, which the next step may still need.
 */
type State = {
  /** The member whose card was tapped last: the sheet and the photo act for it. */
  selectedItem: FamilyMember | undefined;
  optionShow: boolean;
  modalVisible: boolean;
};

const opening: State = {
  selectedItem: undefined,
  optionShow: false,
  modalVisible: false,
};

/** "My Family": the account's members as photo cards, each with its action sheet. */
export function FamilyContainer({ navigation }: Props) {
  const [state, setState] = useState<State>(opening);
  const upload = useRequestAction('press');
  const runUpload = upload.run;

  // Once when the screen opens; a pull or a new photo loads it again.
  const family = useScreenLoad(async ({ signal, settle }) => {
    // The caller is read anew on each load. Its own id field is spread into the request, giving
    // for example { user_id: 101, langauge: 'en' }.
    const { caller, language } = await settle(currentCaller());
    const request = { ...caller, langauge: language };
    setState((s) => ({ ...s, optionShow: false, modalVisible: false }));
    const body = await settle(BackendClient.getFamilyData(request, signal));
    return expectSuccess(readReply(body, familyReply.data)).data;
  }, []);
  const serverRequestForFamily = family.reload;
  // The list is loading or a photo is being sent: the skeleton stands in for the grid.
  const loading = family.loading || upload.busy;

  const closeModel = useCallback(() => setState((s) => ({ ...s, optionShow: false, modalVisible: false })), []);

  // The grid passes id and name too, but the whole item is kept because later steps need more than
  // those. The empty dependency list keeps this function the same between renders, and with it the
  // grid's memoized renderItem.
  const openModel = useCallback(
    (_id: FamilyMember['patient_id'], _name: string, item: FamilyMember) =>
      setState((s) => ({ ...s, selectedItem: item, optionShow: true, modalVisible: false })),
    [],
  );

  // 'updatePhoto' swaps the sheet for the chooser and stays on this screen; another key closes the
  // sheet and navigates.
  const onSelected = (key: FamilyActionKey) => {
    const member = state.selectedItem;
    setState((s) => ({ ...s, optionShow: false, modalVisible: key === 'updatePhoto' }));
    if (key !== 'updatePhoto' && member) openFamilyAction(navigation, key, member);
  };

  const chooseImage = async (source: SourceCodeValue) => {
    // Taken before the picker is awaited, so the photo goes to the member it was chosen for even
    // if the selection changes meanwhile.
    const member = state.selectedItem;
    setState((s) => ({ ...s, optionShow: false, modalVisible: false }));
    const picked = await pickProfilePhoto(source);
    // No photo, after a cancel or a refused permission for instance, ends here without a message.
    if (!picked || !member) return;
    void runUpload(async ({ settle }) => {
      setState((s) => ({ ...s, optionShow: false, modalVisible: false }));
      // On a failure the grid comes back as it was; the alert says why.
      const body = await settle(BackendClient.uploadProfileImage(member.patient_id, picked));
      // A refusal throws here, which skips both the success alert and the reload.
      const reply = expectSuccess(readReply(body, plainReply.data));
      showAlert(reply.message);
      serverRequestForFamily();
    });
  };

  // The overlays sit beside the page content, not inside the grid. `family.data` is checked
  // because there is no list to draw before the first load succeeds.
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
      loading={loading}
      skeleton={<EmptyFriend />}
      error={family.failure !== null}
      failure={<FamilyEmptyView message={family.failure ?? ''} serverCall={() => navigation.navigate('paymentGuidline')} />}
      overlay={
        <>
          <OptionModel show={state.optionShow} closeModel={closeModel} onSelected={onSelected} localData={state} />
          <CameraModel show={state.modalVisible} close={closeModel} onSelect={(source) => void chooseImage(source)} />
        </>
      }
      testID="family.page"
    >
      {family.data ? (
        <FriendsAndFamily familyList={family.data} refreshing={false} pullTorefresh={serverRequestForFamily} openModel={openModel} />
      ) : null}
    </ScreenFrame>
  );
}
