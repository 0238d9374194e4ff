import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { DayPickerModal } from '../../ui/DayPickerModal';
import { BackendClient, type UploadProgress } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { diseaseTypeReply, uploadReply, type DiseaseTypeRead } from '../../backend/uploadReplies';
import { showAlert } from '../../platform/alerts';
import { resizeImage } from '../../platform/imageResizer';
import { logMessage, logWarning } from '../../platform/logMessage';
import { launchCamera, launchLibrary } from '../../platform/mediaPicker';
import type { PickedItem } from '../../platform/pickerTypes';
import { makeVideoThumbnail } from '../../platform/videoThumbnail';
import { CameraModel } from '../../ui/CameraModel';
import { Colors } from '../../ui/Colors';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { pickedItems, requestFromSource, SourceCode, type SourceCodeValue } from '../../ui/sourceRequest';
import { ThemeButton } from '../../ui/ThemeButton';
import { UploadProgressBar } from '../../ui/UploadProgressBar';
import { useRequestAction } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { SelectedImageItem } from './SelectedImageItem';
import { CameraIcon, VideoCameraIcon } from '../../ui/UploadIcons';
import { UploadChoiceCard, UploadDateField, UploadPage, uploadStyles, useUploadDate } from './UploadParts';
import { sentOrUnknown } from './uploadOutcome';
import {
  diseaseResize,
  isImageItem,
  isVideoItem,
  MAX_PHOTOS,
  mediaDateText,
  resizedItem,
  unreadableText,
  uploadPatient,
  videoTooLarge,
} from './uploadRules';

type Props = StackScreenProps<MainStackParamList, 'addNewDisease'>;

const picture = require('../../images/addDisease.jpg');
const downArrow = require('../../images/down_arrow.png');

type MediaType = 1 | 2;

type DiseaseOption = DiseaseTypeRead & { id: string | number };

const OUTCOME_UNKNOWN =
  'Your photos or video were sent, but no answer came. They may have been received; see your photos and videos before you upload them again.';

/**
 * Every photo as it goes out: shrunk to fit 500 x 900 and re-encoded as JPEG. A file that is
 * no picture (a document named .jpg, say) cannot be shrunk: it is left out and named.
 */
async function shrinkAll(items: readonly PickedItem[]): Promise<{ sent: PickedItem[]; unreadable: string[] }> {
  const sent: PickedItem[] = [];
  const unreadable: string[] = [];
  for (const item of items) {
    try {
      sent.push(resizedItem(await resizeImage(diseaseResize(item))));
    } catch (error) {
      logWarning('resize', error);
      unreadable.push(item.fileName);
    }
  }
  return { sent, unreadable };
}

/**
 * Uploads disease photos (up to ten) or one video (route `addNewDisease`): the selection is
 * gathered and shown first, photos are shrunk, and "Upload" sends it.
 */
export function NewDiseaseContainer({ navigation, route }: Props) {
  const patientId = uploadPatient(route.params);
  const upload = useRequestAction('press');
  const uploading = upload.busy;
  const [showDisease, setShowDisease] = useState(false);
  const [diseaseReason, setDiseaseReason] = useState<DiseaseOption>();
  const takenDate = useUploadDate();
  const { date, selected } = takenDate;
  const [modalVisible, setModalVisible] = useState(false);
  const [mediaType, setMediaType] = useState<MediaType>(1);
  const [selectedImages, setSelectedImages] = useState<PickedItem[]>();
  const [thumbnail, setThumbnail] = useState<string>();
  const [progress, setProgress] = useState<UploadProgress>();

  // The disease is optional: without a list the picker opens empty.
  const diseases = useScreenLoad(async ({ settle }) => {
    const reply = readReply(await settle(BackendClient.getDiseaseType()), diseaseTypeReply.data);
    return reply.status ? reply.data.map((disease): DiseaseOption => ({ ...disease, id: disease.id ?? '' })) : undefined;
  }, []);
  const diseaseData = diseases.data;

  const first = selectedImages?.[0];
  const videoUri = first && isVideoItem(first) ? first.uri : undefined;
  useEffect(() => {
    if (!videoUri) return undefined;
    let current = true;
    makeVideoThumbnail(videoUri).then(
      (made) => {
        if (current) setThumbnail(made.uri);
      },
      (error: unknown) => logWarning('thumbnail', error),
    );
    return () => {
      current = false;
    };
  }, [videoUri, selectedImages]);

  const close = () => {
    setModalVisible(false);
    setShowDisease(false);
  };

  const choose = (type: MediaType) => {
    if (uploading) return;
    if (!selected) {
      showAlert('Please select date');
      return;
    }
    setMediaType(type);
    setModalVisible(true);
  };

  const chooseImage = async (source: SourceCodeValue) => {
    setModalVisible(false);
    const video = mediaType === 2;
    try {
      const result = await requestFromSource(source, {
        camera: () =>
          launchCamera(
            video
              ? {
                  mediaType: 'video',
                  durationLimit: 30,
                  videoQuality: 'high',
                  maxHeight: 1024,
                  maxWidth: 720,
                  quality: 1,
                  cameraType: 'back',
                }
              : { quality: 0.5, selectionLimit: 0 },
          ),
        browse: () =>
          launchLibrary(video ? { mediaType: 'video', selectionLimit: 1 } : { quality: 0.5, selectionLimit: 10 }),
        onRefused: (from) => {
          if (from === SourceCode.camera) logMessage('Camera permission denied');
        },
      });
      const items = pickedItems(result);
      if (!items) return;
      // The web build's "Camera" is a file input that offers any file on the disk, not only a fresh recording.
      if (video && videoTooLarge(items[0]?.fileSize)) {
        showAlert('Maximum video upload size is 100MB');
        return;
      }
      // A browser's file input takes any number of files, whatever the limit asked.
      if (!video && items.length > MAX_PHOTOS) {
        showAlert(`Only ${MAX_PHOTOS} photos can be uploaded at a time: the first ${MAX_PHOTOS} you picked are kept.`);
        setSelectedImages(items.slice(0, MAX_PHOTOS));
        return;
      }
      setSelectedImages(items);
    } catch (error) {
      if (source === SourceCode.camera) logWarning('camera', error);
    }
  };

  const remove = (index: number) => {
    if (uploading) return;
    setSelectedImages((items) => items?.filter((_, at) => at !== index));
  };

  const onUploadClick = () => {
    if (uploading) return;
    if (!selected) {
      showAlert('Please a date');
      return;
    }
    if (!selectedImages || selectedImages.length === 0) {
      showAlert('Please select an image to upload');
      return;
    }
    const items = selectedImages;
    void upload.run(
      async ({ settle, left }) => {
        setProgress(undefined);
        let sent = items;
        // Videos go as picked.
        if (isImageItem(items[0])) {
          const shrunk = await settle(shrinkAll(items));
          if (shrunk.unreadable.length > 0) showAlert(unreadableText(shrunk.unreadable, shrunk.sent.length > 0));
          if (shrunk.sent.length === 0) return;
          sent = shrunk.sent;
        }
        const body = await settle(
          sentOrUnknown(BackendClient.uploadPatientDisease(patientId, sent, mediaDateText(date), setProgress), {
            text: OUTCOME_UNKNOWN,
            filesLabel: 'View Your Photo/Video',
            openFiles: () => navigation.navigate('viewOldDisease', { patient: patientId }),
            left,
          }),
        );
        if (body === null) return;
        const reply = expectSuccess(readReply(body, uploadReply.data));
        // Once the patient has left, the outcome is told over whatever page is shown.
        if (left()) {
          showAlert('Upload Successful', 'Disease Photo/Video uploaded successfully.');
          return;
        }
        // The success page takes this screen's place: back from it leads where the upload was opened from.
        navigation.dispatch(StackActions.replace('success', { type: 'Diseases', data: reply.data ?? {}, patient: patientId }));
      },
      { outlivesScreen: true },
    );
  };

  const playVideo = () => {
    const url = selectedImages?.[0]?.uri;
    if (url) navigation.navigate('VideoPayerComponent', { url });
  };

  return (
    <UploadPage
      title="Disease Photo/Video"
      picture={picture}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      dialogs={
        <>
          <LocationSelectionModel
            show={showDisease}
            closeModel={close}
            locations={diseaseData}
            type="disease"
            closeViaOldMethod={false}
            onSelected={(_type, option: DiseaseOption) => {
              setDiseaseReason(option);
              setShowDisease(false);
            }}
          />
          <DayPickerModal
            visible={takenDate.show}
            title="Disease Photo/Video Taken Date"
            value={new Date()}
            maximumDate={new Date()}
            onConfirm={takenDate.confirm}
            onCancel={takenDate.cancel}
          />
          <CameraModel show={modalVisible} close={close} onSelect={(source) => void chooseImage(source)} />
          <ProgressDialog loading={diseases.loading} />
        </>
      }
    >
      <Text style={uploadStyles.heading}>Select Report Name</Text>
      <TouchableOpacity
        style={styles.field}
        onPress={() => {
          if (!uploading) setShowDisease(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={diseaseReason?.title ? `Disease: ${diseaseReason.title}` : 'Select disease'}
      >
        <Text style={[styles.fieldText, !diseaseReason?.title && styles.placeholder]}>
          {diseaseReason?.title || 'Select disease'}
        </Text>
        <Image source={downArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <UploadDateField
        title="Disease Photo/Video Taken Date"
        note="This is very important to select right date of photo, when it has been taken."
        labelPrefix="Taken date"
        selected={selected}
        dateText={mediaDateText(date)}
        onPress={() => {
          if (!uploading) takenDate.open();
        }}
        textStyle={styles.cardText}
      />
      <UploadChoiceCard label="Choose Photo to Upload" icon={<CameraIcon />} onPress={() => choose(1)} style={styles.choice} />
      <UploadChoiceCard label="Choose Video to Upload" icon={<VideoCameraIcon />} onPress={() => choose(2)} style={styles.choice} />
      <View style={styles.grid}>
        {(selectedImages ?? []).map((item, index) => (
          <SelectedImageItem
            key={`${item.uri}-${index}`}
            item={item}
            index={index}
            thumbnail={thumbnail}
            onRemove={remove}
            onPlay={playVideo}
          />
        ))}
      </View>
      <ThemeButton
        text={uploading ? 'Uploading...' : 'Upload'}
        onPress={onUploadClick}
        style={{ backgroundColor: uploading ? Colors.gray : Colors.blue, borderColor: uploading ? Colors.gray : Colors.blue }}
      />
      {uploading ? (
        <View style={styles.progress}>
          <UploadProgressBar running progress={progress} label="Upload progress" />
        </View>
      ) : null}
    </UploadPage>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  fieldText: { ...SharedStyles.text, flex: 1, color: Colors.black, paddingVertical: 10 },
  placeholder: { color: Colors.darkGray },
  arrow: { width: 16, height: 16 },
  cardText: { ...SharedStyles.text, flex: 1, color: Colors.black },
  choice: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 10 },
  progress: { alignItems: 'center', marginTop: 12 },
});
