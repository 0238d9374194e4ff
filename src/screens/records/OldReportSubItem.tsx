/*
 * Draws one uploaded file as a card and opens or plays it on a press. The document type sorts the
 * file into a kind, and that kind decides both the picture and the press: a video goes to the
 * caller's playVideo, while the other kinds are downloaded and opened under the request hook,
 * whose busy flag shows the progress dialog. The file link is tested with isWebLink before it is
 * used, so a bad link leads to a message or a blank picture instead of a request. For a video, an
 * effect makes a thumbnail in the background and stores it in state, which redraws the card.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { OldReportRead } from '../../backend/oldReportReplies';
import { showAlert } from '../../platform/alerts';
import { downloadAndOpen } from '../../platform/fileOpener';
import { logMessage } from '../../platform/logMessage';
import { makeVideoThumbnail } from '../../platform/videoThumbnail';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { Colors } from '../../ui/Colors';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { useRequestAction } from '../../ui/useRequestAction';
import {
  isWebLink,
  NOT_A_WEB_LINK,
  oldFileKind,
  savedFileName,
  shownUploadDate,
  viewerType,
} from './oldFileRules';
import { PlayCircleIcon } from './PlayCircleIcon';

/**
 * Looked up as pictures[kind] for the kinds that are neither a video nor a picture, so a new file
 * kind needs an entry here. The paths must stay literal, because the bundler resolves require
 * calls for images at build time.
 */
const pictures = {
  pdf: require('../../images/pdf.png'),
  word: require('../../images/doc.png'),
};

/** From this font scale on, a card takes the whole row. */
const LARGE_FONT_SCALE = 1.5;

type Props = {
  /**
   * Its document_type and report_file_link drive the card; an empty report_title drops the title
   * line, and a missing id leaves the testID without its last part.
   */
  item: OldReportRead;
  /** Plays a video in the app's player. */
  playVideo: (url: string) => void;
};

/** One uploaded file: its picture (a press opens or plays it), the patient, the date and the title. */
export function OldReportSubItem({ item, playVideo }: Props) {
  // The hook renders the card again when the window turns or the user's font scale changes, so the
  // card width below follows at once.
  const { width, fontScale } = useWindowDimensions();
  const kind = oldFileKind(item.document_type);
  const link = item.report_file_link;
  // Stays undefined until the thumbnail is made, and also when making it fails; the play sign is
  // then drawn on the plain background.
  const [thumbnail, setThumbnail] = useState<string | undefined>(undefined);
  const { busy, run } = useRequestAction('press');

  // Runs again when the kind or the link changes. Other kinds, and videos without a web link,
  // leave at once and have nothing to clean up.
  useEffect(() => {
    if (kind !== 'video' || !isWebLink(link)) return;
    // Guards against a late result: once the card is gone or shows another link, the old promise
    // may still resolve, and its picture must not be put into state.
    let live = true;
    makeVideoThumbnail(link).then(
      (made) => live && setThumbnail(made.uri),
      (error: unknown) => logMessage('video thumbnail', error instanceof Error ? error.name : 'failed'),
    );
    return () => {
      live = false;
    };
  }, [kind, link]);

  // The work runs inside run, which ties it to busy. The void drops the returned promise, as a
  // press handler has no use for it.
  const openFile = () =>
    void run(async ({ settle }) => {
      // Throwing inside the callback stops before the download and leaves the failure to run, the
      // same way a rejected download goes.
      if (!isWebLink(link)) throw new Error(NOT_A_WEB_LINK);
      // File name and viewer type both come from document_type, so they agree with each other
      // whatever the link ends in.
      await settle(downloadAndOpen({ url: link, fileName: savedFileName(item.document_type), mimeType: viewerType(item.document_type) }));
    });
  // Starts no request of its own, so it bypasses run and shows the alert directly when the link is
  // not a web link.
  const play = () => (isWebLink(link) ? playVideo(link) : showAlert(NOT_A_WEB_LINK));

  const title = item.report_title;
  // Wording for the spoken label when there is no title: an untitled video reads "Play video of",
  // then the patient and the date, and an untitled document reads "Open file of".
  const what = title !== '' ? title : kind === 'video' ? 'video' : 'file';
  // Two cards side by side; at large font sizes one across, so that the texts have room.
  const cardWidth = fontScale >= LARGE_FONT_SCALE ? width - 24 : (width - 36) / 2;
  // Kept in one value so that the spoken label and the visible date line cannot differ.
  const uploaded = shownUploadDate(item.created);

  // The load callbacks reach the shimmer from the Image of a document or picture; the video branch
  // leaves them unused, since its thumbnail arrives through state. A picture without a web link
  // gets an undefined source, so nothing is fetched.
  return (
    <View style={[SharedStyles.cardView, { width: cardWidth }]} testID={`oldFile.${String(item.id ?? '')}`}>
      <Pressable
        onPress={kind === 'video' ? play : openFile}
        style={({ pressed }) => [styles.pictureArea, pressed && styles.pressed]}
        accessibilityRole="button"
        // With the date, so that the same title of one patient on two days reads apart.
        accessibilityLabel={`${kind === 'video' ? 'Play' : 'Open'} ${what} of ${item.patient_name}, ${uploaded}`}
      >
        <ImageLoadShimmer style={styles.pictureBox}>
          {({ onLoadStart, onLoadEnd }) =>
            kind === 'video' ? (
              <View style={styles.picture}>
                {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="cover" accessible={false} style={[StyleSheet.absoluteFill, styles.fill]} testID="oldFile.thumbnail" /> : null}
                <View style={styles.dim} />
                <View style={styles.disc}>
                  <PlayCircleIcon size={42} />
                </View>
              </View>
            ) : (
              // The square is the box's own, whatever the picture's size.
              <View style={styles.picture}>
                <Image
                  source={kind === 'picture' ? (isWebLink(link) ? { uri: link } : undefined) : pictures[kind]}
                  resizeMode="cover"
                  onLoadStart={onLoadStart}
                  onLoadEnd={onLoadEnd}
                  accessible={false}
                  style={styles.fill}
                  testID="oldFile.picture"
                />
              </View>
            )
          }
        </ImageLoadShimmer>
      </Pressable>
      <View style={styles.texts}>
        <Text style={[SharedStyles.textHeading, styles.name]}>{item.patient_name}</Text>
        <Text style={[SharedStyles.textDesc, styles.line]}>{uploaded}</Text>
        {title !== '' ? <Text style={[SharedStyles.textDesc, styles.line]}>{title}</Text> : null}
      </View>
      <ProgressDialog loading={busy} />
    </View>
  );
}

/**
 * The picture box is square through aspectRatio and clips its content. The clipping matters for
 * dim, whose fixed 800 by 200 would otherwise spill over the neighbouring card.
 */
const styles = StyleSheet.create({
  pictureArea: { borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  pictureBox: { width: '100%' },
  picture: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: Colors.shimmerBack,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  dim: { position: 'absolute', width: 800, height: 200, backgroundColor: '#00000020', alignSelf: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 8 },
  name: { fontSize: 15 },
  line: { fontSize: 14, marginTop: 2 },
});
