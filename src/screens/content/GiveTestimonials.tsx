/*
 * Draws the testimonial form and holds no state of its own: every value comes in through props,
 * and every tap or keystroke goes out through a callback. The `type` prop alone decides which half
 * is drawn, a text box or a video button, while the member row above and the submit button below
 * are the same for both. What the form shows therefore changes only when the parent passes new
 * props back.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FamilyMember } from '../../backend/familyReplies';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { VideoCameraIcon } from '../../ui/UploadIcons';

const downArrow = require('../../images/down_arrow.png');

/**
 * Compared with `type` by strict equality, so the caller has to pass this exact text. A value such
 * as 'text testimonials' in lower case falls through to the video half.
 */
export const TEXT_TESTIMONIALS = 'Text Testimonials';

type Props = {
  /** "Text Testimonials" asks for a text; any other kind, or none, for a video. */
  type: string | undefined;
  selectedPatient: FamilyMember | undefined;
  /**
   * The text box is controlled: it shows this value, so typed text stays only if
   * `onChangeComplaint` stores it and the parent renders again.
   */
  complaint: string;
  onChangeComplaint: (text: string) => void;
  openPatients: () => void;
  startVideo: () => void;
  onSubmit: () => void;
};

/** The testimonial form: the member, then the text or the video, then the submit button. */
export function GiveTestimonials({ type, selectedPatient, complaint, onChangeComplaint, openPatients, startVideo, onSubmit }: Props) {
  // Capitals are for the row and its spoken label; the member record keeps its own spelling. A
  // patient_name of 'Maya' shows as 'MAYA', and with no member chosen the row reads 'Select
  // Patient'.
  const name = selectedPatient ? selectedPatient.patient_name.toUpperCase() : 'Select Patient';
  // With `handled`, a tap on a button while the keyboard is open reaches that button; the default
  // would spend the first tap on closing the keyboard.
  return (
    <KeyboardViewParent>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="giveTestimonials.form">
        <Text style={[SharedStyles.textHeading, styles.heading]}>Select Members Name</Text>
        <Pressable
          onPress={openPatients}
          accessibilityRole="button"
          accessibilityLabel={`Member: ${name}`}
          style={[SharedStyles.cardView, styles.member]}
        >
          <Text style={[SharedStyles.text, styles.memberText]}>{name}</Text>
          <Image source={downArrow} style={styles.arrow} resizeMode="contain" accessible={false} />
        </Pressable>
        {type === TEXT_TESTIMONIALS ? (
          <TextInput
            value={complaint}
            onChangeText={onChangeComplaint}
            placeholder="Enter testimonial here..."
            placeholderTextColor={Colors.darkGray}
            accessibilityLabel="Testimonial"
            multiline
            numberOfLines={7}
            returnKeyType="done"
            textAlignVertical="top"
            style={[SharedStyles.cardView, SharedStyles.text, styles.textBox]}
          />
        ) : (
          <View style={styles.video}>
            <Text style={[SharedStyles.text, styles.videoNote]}>Record your 30 sec video</Text>
            <Pressable onPress={startVideo} accessibilityRole="button" accessibilityLabel="Start Video" style={styles.videoButton}>
              <VideoCameraIcon color={Colors.white} />
              <Text style={[SharedStyles.textHeading, styles.videoButtonText]}>Start Video</Text>
            </Pressable>
          </View>
        )}
        <ThemeButton text="Submit Your Testimonial" onPress={onSubmit} style={styles.submit} />
      </ScrollView>
    </KeyboardViewParent>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view yet lets longer content
 * scroll, and `minHeight` lets the text box grow past 150 with its lines.
 */
const styles = StyleSheet.create({
  content: { padding: 15, flexGrow: 1 },
  heading: { color: Colors.black, marginBottom: 8 },
  member: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 5 },
  memberText: { flex: 1, color: Colors.black },
  arrow: { width: 14, height: 14, tintColor: Colors.black },
  textBox: { minHeight: 150, color: Colors.black, padding: 12, borderRadius: 5, marginTop: 12 },
  video: { alignItems: 'center', marginTop: 20 },
  videoNote: { color: Colors.black, marginBottom: 10 },
  videoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  videoButtonText: { color: Colors.white, marginLeft: 10 },
  submit: { marginTop: 24 },
});
