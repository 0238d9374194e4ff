import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { DayPickerModal } from '../../app/filter/DayPickerModal';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { reportTypeReply, uploadReply, type ReportTypeRead } from '../../backend/uploadReplies';
import { pickDocuments } from '../../platform/documentPicker';
import { logMessage, logWarning } from '../../platform/logMessage';
import { launchCamera } from '../../platform/mediaPicker';
import { PickCancelledError, type PickedDocument, type PickerResult } from '../../platform/pickerTypes';
import { showAlert } from '../../platform/alerts';
import { CameraModel } from '../../ui/CameraModel';
import { Colors } from '../../ui/Colors';
import { LinearProgressDialog } from '../../ui/LinearProgressDialog';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { pickedItems, requestFromSource, SourceCode, type SourceCodeValue } from '../../ui/sourceRequest';
import { useRequestAction } from '../../ui/useRequestAction';
import { MultipleReportModel } from './MultipleReportModel';
import { CameraIcon } from './UploadIcons';
import { UploadChoiceCard, UploadDateField, UploadPage, uploadStyles, useUploadDate } from './UploadParts';
import { reportDateText, reportIdsText, reportNamesText, uploadPatient } from './uploadRules';

type Props = StackScreenProps<MainStackParamList, 'addNew'>;

const picture = require('../../images/addReport.jpg');

/** The names appear no sooner than this after their reply. */
export const REPORT_NAMES_SETTLE_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Uploads a diagnosis report (route `addNew`): its names and date, then a photo or a file sent at once. */
export function AddNew({ navigation, route }: Props) {
  const patientId = uploadPatient(route.params);
  const names = useRequestAction('load');
  const upload = useRequestAction('press');
  const [reportData, setReportData] = useState<ReportTypeRead[]>();
  const [chosen, setChosen] = useState<ReportTypeRead[]>();
  const [reportModel, setReportModel] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const reportDate = useUploadDate();
  const { date, selected } = reportDate;

  const loadNames = names.run;
  useEffect(() => {
    void loadNames(
      async ({ settle }) => {
        const reply = readReply(await settle(BackendClient.getReportType()), reportTypeReply.data);
        await settle(wait(REPORT_NAMES_SETTLE_MS));
        setReportData(reply.status ? reply.data : undefined);
      },
      // Without names the card keeps "Select Report" and the dialog opens empty.
      { onFailure: () => undefined },
    );
  }, [loadNames]);

  const closeChooser = () => {
    setModalVisible(false);
    setReportModel(false);
  };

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

  const send = (source: SourceCodeValue, picked: PickerResult | PickedDocument[]) =>
    upload.run(async ({ settle }) => {
      const body = await settle(
        BackendClient.uploadPatientDocument(patientId, source, picked, reportIdsText(chosen ?? []), reportDateText(date)),
      );
      const reply = expectSuccess(readReply(body, uploadReply.data));
      navigation.navigate('success', { type: 'Report', data: reply.data ?? {} });
    });

  const chooseImage = async (source: SourceCodeValue) => {
    setModalVisible(false);
    try {
      const picked = await requestFromSource<PickerResult | PickedDocument[]>(source, {
        camera: () => launchCamera({ quality: 0.5, selectionLimit: 0 }),
        browse: () => pickDocuments({ type: '*/*', multiple: false }),
        onPermission: (from, result) => {
          if (from === SourceCode.browse) logMessage('Granted Result - ', result);
        },
      });
      if (!picked) return;
      if (Array.isArray(picked)) {
        if (picked.length > 0) await send(SourceCode.browse, picked);
      } else if (pickedItems(picked)) {
        await send(SourceCode.camera, picked);
      }
    } catch (error) {
      if (error instanceof PickCancelledError) return;
      if (source === SourceCode.camera) logWarning('camera', error);
    }
  };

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
          <ProgressDialog loading={names.busy} />
          <LinearProgressDialog loading={upload.busy} />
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

const styles = StyleSheet.create({
  cardText: { ...SharedStyles.text, color: Colors.black },
  choice: { marginTop: 15 },
});
