/*
 * Gathers report names and a report date, then uploads one camera or file pick for the patient in
 * the route. The names load when the page opens, and a refusal leaves a message with a retry.
 * `choosePhoto` opens the source chooser only once names and a date are set; the chosen source
 * goes to `chooseImage`, which hands what was picked to `send`. `upload.busy` is shared by the
 * back key hook and the progress dialog, and the upload may finish after the page is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { DayPickerModal } from '../../ui/DayPickerModal';
import { BackendClient, type UploadProgress } from '../../backend/BackendClient';
import { expectSuccess, RefusedReplyError } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { reportTypeReply, uploadReply, type ReportTypeRead } from '../../backend/uploadReplies';
import { pickDocuments } from '../../platform/documentPicker';
import { logWarning } from '../../platform/logMessage';
import { launchCamera } from '../../platform/mediaPicker';
import { PickCancelledError, type PickedDocument, type PickerResult } from '../../platform/pickerTypes';
import { showAlert } from '../../platform/alerts';
import { CameraModel } from '../../ui/CameraModel';
import { usePendingPickNotice } from '../../ui/usePendingPickNotice';
import { Colors } from '../../ui/Colors';
import { LinearProgressDialog } from '../../ui/LinearProgressDialog';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { pickedItems, requestFromSource, SourceCode, type SourceCodeValue } from '../../ui/sourceRequest';
import { useHoldBackKey } from '../../ui/useHoldBackKey';
import { useRequestAction } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { MultipleReportModel } from './MultipleReportModel';
import { CameraIcon } from '../../ui/UploadIcons';
import { UploadChoiceCard, UploadDateField, UploadPage, uploadStyles, useUploadDate } from './UploadParts';
import { sentOrUnknown } from './uploadOutcome';
import { reportDateText, reportIdsText, reportNamesText, uploadPatient } from './uploadRules';

type Props = StackScreenProps<MainStackParamList, 'addNew'>;

const picture = require('../../images/addReport.jpg');

/** The names appear no sooner than this after their reply. */
export const REPORT_NAMES_SETTLE_MS = 1500;

/**
 * Resolves after `ms` and never rejects. Nothing clears its timer, so after the page is gone it
 * simply runs out.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Says neither success nor failure, because at that point the backend may or may not hold the
 * report. `send` passes it to `sentOrUnknown`.
 */
const OUTCOME_UNKNOWN =
  'Your report was sent, but no answer came. It may have been received; see your reports before you upload it again.';

/** Uploads a diagnosis report (route `addNew`): its names and date, then a photo or a file sent at once. */
export function AddNew({ navigation, route }: Props) {
  // The same id goes with the upload, the success page and the "View Your Reports" link, so all
  // three concern one patient.
  const patientId = uploadPatient(route.params);
  const upload = useRequestAction('press');
  const [progress, setProgress] = useState<UploadProgress>();
  // Undefined until the names dialog confirms a list. Both the card's label and the first check in
  // `choosePhoto` depend on that.
  const [chosen, setChosen] = useState<ReportTypeRead[]>();
  const [reportModel, setReportModel] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const reportDate = useUploadDate();
  // `date` is used even before a choice, as the value the picker opens with. Only `selected` tells
  // whether the user has settled on a date, so test that and not `date`.
  const { date, selected } = reportDate;

  // Without names no report can be chosen: the page says why and offers another try.
  const names = useScreenLoad(async ({ settle }) => {
    const reply = readReply(await settle(BackendClient.getReportType()), reportTypeReply.data);
    // Counted from the reply, not from the request: a reply after 400 ms shows its names at about
    // 1900 ms. It also stands before the status check, so a refusal waits just as long, while a
    // request that fails outright skips the wait.
    await settle(wait(REPORT_NAMES_SETTLE_MS));
    // A message of spaces only trims to an empty string and gives way to the fallback, so the
    // error never carries a blank text.
    if (!reply.status) throw new RefusedReplyError(reply.message.trim() || 'Please try again.');
    return reply.data;
  }, []);
  const reportData = names.data;
  // Null becomes undefined, the value the render compares with. An empty failure text would still
  // bring up the message and its retry button.
  const namesFailure = names.failure ?? undefined;
  const retryNames = names.reload;
  usePendingPickNotice();

  useHoldBackKey(upload.busy);

  const closeChooser = () => {
    setModalVisible(false);
    setReportModel(false);
  };

  // One alert at a time, names before date: with neither set, the user is told about the report
  // only.
  const choosePhoto = () => {
    if (!chosen) {
      showAlert('Please select report');
      return;
    }
    if (!selected) {
      showAlert('Please select date');
      return;
    }
    setModalVisible(true);
  };

  // Names and date are those of the render in which the source was picked, since this function
  // closes over them. `source` and `picked` must match: browse goes with the document array,
  // camera with the picker result.
  const send = (source: SourceCodeValue, picked: PickerResult | PickedDocument[]) =>
    upload.run(
      async ({ settle, left }) => {
        // Clears the figures of an earlier upload, which the dialog would otherwise show until the
        // first new progress call.
        setProgress(undefined);
        const ids = reportIdsText(chosen ?? []);
        const body = await settle(
          sentOrUnknown(BackendClient.uploadPatientDocument(patientId, source, picked, ids, reportDateText(date), setProgress), {
            text: OUTCOME_UNKNOWN,
            filesLabel: 'View Your Reports',
            // Opens the stored reports of the same patient, where the user can see whether the
            // report arrived before sending it again.
            openFiles: () => navigation.navigate('viewOld', { patient: patientId }),
            left,
          }),
        );
        // Null means there is no reply to read, so neither the success alert nor the success page
        // may follow.
        if (body === null) return;
        // Must come before both success branches, so that a refused upload is not announced as
        // done.
        const reply = expectSuccess(readReply(body, uploadReply.data));
        // Once the patient has left, the outcome is told over whatever page is shown.
        if (left()) showAlert('Upload Successful', 'Report uploaded successfully.');
        else navigation.navigate('success', { type: 'Report', data: reply.data ?? {}, patient: patientId });
      },
      { outlivesScreen: true },
    );

  // Closes the chooser, asks the source for something, then sends it. The code sent to the backend
  // follows the shape of the result and not `source`: an array goes as browse, a picker result as
  // camera.
  const chooseImage = async (source: SourceCodeValue) => {
    setModalVisible(false);
    try {
      const picked = await requestFromSource<PickerResult | PickedDocument[]>(source, {
        camera: () => launchCamera({ quality: 0.5, selectionLimit: 0 }),
        browse: () => pickDocuments({ type: '*/*', multiple: false }),
        documents: true,
      });
      if (!picked) return;
      if (Array.isArray(picked)) {
        // An empty array starts no upload and shows no alert; the user is simply back on the page
        // with names and date kept.
        if (picked.length > 0) await send(SourceCode.browse, picked);
      } else if (pickedItems(picked)) {
        await send(SourceCode.camera, picked);
      }
    } catch (error) {
      // Backing out of a picker is an ordinary choice. This check has to precede the logging, or
      // each cancelled camera shot would leave a warning.
      if (error instanceof PickCancelledError) return;
      if (source === SourceCode.camera) logWarning('camera', error);
    }
  };

  // Names loading and uploading have separate dialogs, each driven by its own flag. The latest
  // date the picker accepts is taken afresh at each render, so it moves on if the page stays open
  // past midnight.
  return (
    <UploadPage
      title="Add Report"
      picture={picture}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      dialogs={
        <>
          <MultipleReportModel
            show={reportModel}
            closeModel={() => setReportModel(false)}
            data={reportData}
            onSelected={(list) => {
              // Only a confirmed list replaces `chosen`. `closeModel` just hides the dialog, so an
              // earlier choice survives.
              setReportModel(false);
              setChosen(list);
            }}
          />
          <DayPickerModal
            visible={reportDate.show}
            title="Report Date"
            value={date}
            maximumDate={new Date()}
            onConfirm={reportDate.confirm}
            onCancel={reportDate.cancel}
          />
          <CameraModel show={modalVisible} close={closeChooser} onSelect={(source) => void chooseImage(source)} />
          <ProgressDialog loading={names.loading} />
          <LinearProgressDialog loading={upload.busy} progress={progress} />
        </>
      }
    >
      <Text style={uploadStyles.heading}>Select Report Name</Text>
      <TouchableOpacity
        style={[SharedStyles.cardView, uploadStyles.card]}
        onPress={() => setReportModel(true)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Report names: ${reportNamesText(chosen).trim()}` : 'Select Report'}
      >
        <Text style={styles.cardText}>{chosen ? reportNamesText(chosen) : 'Select Report'}</Text>
      </TouchableOpacity>
      {namesFailure !== undefined ? (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {`The report names could not be loaded: ${namesFailure}`}
          </Text>
          <TouchableOpacity style={styles.retry} onPress={retryNames} accessibilityRole="button" accessibilityLabel="Try Again">
            <Text style={styles.retryText}>Try Again</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <UploadDateField
        title="Report Date"
        note="This is very important to select right date of report, when it has been created."
        labelPrefix="Report date"
        selected={selected}
        dateText={reportDateText(date)}
        onPress={reportDate.open}
        textStyle={styles.cardText}
      />
      <UploadChoiceCard label="Choose Photo/File to Upload" icon={<CameraIcon />} onPress={choosePhoto} style={styles.choice} />
      <Text style={uploadStyles.note}>You can upload PDF and Photograph.</Text>
    </UploadPage>
  );
}

/**
 * In the text styles the shared spread comes first, so that the colour given here wins over one
 * set in `SharedStyles.text`.
 */
const styles = StyleSheet.create({
  cardText: { ...SharedStyles.text, color: Colors.black },
  choice: { marginTop: 15 },
  failure: { marginTop: 8, gap: 8 },
  failureText: { ...SharedStyles.text, color: Colors.black },
  retry: { alignSelf: 'flex-start', backgroundColor: Colors.primaryDark, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { ...SharedStyles.text, color: Colors.white },
});
