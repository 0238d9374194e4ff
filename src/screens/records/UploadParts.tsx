import React, { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';

/** The upload pages' frame: picture on top, then the fields in the page margin. */
export const uploadStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  picture: { width: '100%', height: 300 },
  body: { ...SharedStyles.mainMargin },
  heading: { ...SharedStyles.textHeading, fontSize: 17, color: Colors.black, marginTop: 15, marginBottom: 8 },
  note: { ...SharedStyles.text, fontSize: 14, color: Colors.darkGray, marginBottom: 8 },
  card: { padding: 15, minHeight: 50, justifyContent: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceText: { ...SharedStyles.text, flex: 1, color: Colors.black },
});

/** The date an upload is said to be from: today until one is picked, and unsent until then. */
export function useUploadDate() {
  const [date, setDate] = useState(() => new Date());
  const [selected, setSelected] = useState(false);
  const [show, setShow] = useState(false);
  return {
    date,
    selected,
    show,
    open: () => setShow(true),
    cancel: () => setShow(false),
    confirm: (picked: Date | undefined) => {
      setDate((current) => picked ?? current);
      setSelected(true);
      setShow(false);
    },
  };
}

type Props = {
  title: string;
  note: string;
  /** Starts the card's spoken label once a date is picked. */
  labelPrefix: string;
  selected: boolean;
  dateText: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
};

/** The heading, its note and the card that opens the day picker. */
export function UploadDateField({ title, note, labelPrefix, selected, dateText, onPress, textStyle }: Props) {
  return (
    <>
      <Text style={uploadStyles.heading}>{title}</Text>
      <Text style={uploadStyles.note}>{note}</Text>
      <TouchableOpacity
        style={[SharedStyles.cardView, uploadStyles.card]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${labelPrefix} ${dateText}` : 'Select Date'}
      >
        <Text style={textStyle}>{selected ? dateText : 'Select Date'}</Text>
      </TouchableOpacity>
    </>
  );
}

type ChoiceProps = {
  /** The card's text, which also names it. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Its spacing on the page. */
  style: StyleProp<ViewStyle>;
};

/** A card that opens the source chooser: its drawn icon, then its text. */
export function UploadChoiceCard({ label, icon, onPress, style }: ChoiceProps) {
  return (
    <TouchableOpacity
      style={[SharedStyles.cardView, uploadStyles.card, uploadStyles.choice, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
      <Text style={uploadStyles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

type PageProps = {
  title: string;
  picture: ImageSourcePropType;
  goBack: () => void;
  goHome: () => void;
  /** The page's fields, in the page margin under the picture. */
  children: ReactNode;
  /** The pickers and progress dialogs the page opens. */
  dialogs: ReactNode;
};

/** An upload page: its title bar, the picture on top, then its fields; it has nothing to load. */
export function UploadPage({ title, picture, goBack, goHome, children, dialogs }: PageProps) {
  return (
    <ScreenFrame
      header={<DashboardHeader title={title} visible navigateToBack={goBack} navigateToHome={goHome} />}
      loading={false}
      skeleton={null}
      scroll
      contentContainerStyle={uploadStyles.content}
    >
      <View>
        <Image source={picture} style={uploadStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={uploadStyles.body}>{children}</View>
        {dialogs}
      </View>
    </ScreenFrame>
  );
}
