import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { ThemeButton } from '../../ui/ThemeButton';
import { OptionRow, questionStyles } from './OptionRow';
import { DiseaseDialog, type DiseasePick } from './DiseaseDialog';
import { toggled } from '../../ui/toggled';
import { OTHER, prefilledAnswer, submission, type AnswerState } from './questionAnswer';
import { SlideInFromRight } from './SlideInFromRight';

type Props = {
  index: number;
  question: CaseHistoryQuestionRead;
  onAnswer: (answer: string) => void;
  onSkip: () => void;
  onPrevious: () => void;
  /** False in read-only mode: nothing changes and Next only skips. */
  enable: boolean;
  /** An answer of this page is being saved: the page shows it and takes nothing else meanwhile. */
  saving?: boolean;
  language: string | null;
  totalQuestions: number;
};

const TEXTS = {
  en: { previous: 'Previous', next: 'Next', done: 'Done', skip: 'Skip this question', yes: 'Yes', no: 'No' },
  hi: { previous: 'पिछला', next: 'अगला', done: 'अगला', skip: 'इस प्रश्न को छोड़ें', yes: 'हां', no: 'नहीं' },
};

type FieldProps = { value: string; placeholder: string; enable: boolean; onChange: (text: string) => void; lines?: number };

function OutlinedField({ value, placeholder, enable, onChange, lines }: FieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      editable={enable}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={Colors.darkGray}
      selectionColor={Colors.primaryDark}
      multiline={lines !== undefined}
      numberOfLines={lines}
      style={[styles.field, lines !== undefined && styles.area]}
    />
  );
}

/** The page of one case-history question: its answer controls, Previous, Next and Skip. */
export function QuestionContainer(props: Props) {
  const { index, question, enable: answering, saving = false, language, totalQuestions } = props;
  // While a save is out, every press is dropped, so what is saved is what the page shows.
  const live = <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => {
    if (!saving) action(...args);
  };
  const onAnswer = live(props.onAnswer);
  const onSkip = live(props.onSkip);
  const onPrevious = live(props.onPrevious);
  const enable = answering && !saving;
  const [answer, setAnswer] = useState<AnswerState>(() => prefilledAnswer(question));
  const [dialogShown, setDialogShown] = useState(false);
  const [pick, setPick] = useState<DiseasePick>({ detail: '' });
  const hindi = language === 'hi';
  const texts = hindi ? TEXTS.hi : TEXTS.en;
  const title = hindi ? question.title_hindi : question.title;
  const tips = hindi ? question.tips_hindi : question.tips;
  const options = hindi ? question.options_hindi : question.options;
  const placeholder = hindi ? `${question.short_name_hindi} लिखें` : `Enter ${question.short_name.toLowerCase()}`;
  const first = index === 0;
  const last = index === totalQuestions - 1;
  const typed = (text: string) => setAnswer((a) => ({ ...a, typed: text }));

  const onNext = live(() => {
    if (!answering) {
      onSkip();
      return;
    }
    const given = submission(question.type, answer);
    if (given === 'skip') onSkip();
    else onAnswer(given.answer);
  });

  let controls: React.ReactNode = null;
  switch (question.type) {
    case 'radio':
      controls = (
        <View role="radiogroup" aria-label={title}>
          {options.map((option, i) => (
            <OptionRow
              key={`${i}-${option}`}
              label={option}
              kind="radio"
              checked={answer.chosen === option}
              enable={enable}
              onPress={() => setAnswer((a) => ({ ...a, chosen: option }))}
            />
          ))}
          {answer.chosen === OTHER ? <OutlinedField value={answer.typed} placeholder={placeholder} enable={enable} onChange={typed} /> : null}
        </View>
      );
      break;
    case 'checkbox':
      controls = options.map((option, i) => (
        <OptionRow
          key={`${i}-${option}`}
          label={option}
          kind="checkbox"
          checked={answer.ticked.includes(option)}
          enable={enable}
          onPress={() => setAnswer((a) => ({ ...a, ticked: toggled(a.ticked, option) }))}
        />
      ));
      break;
    case 'yes-no':
      controls = (
        <View role="radiogroup" aria-label={title}>
          {(['Yes', 'No'] as const).map((word) => (
            <OptionRow
              key={word}
              label={word === 'Yes' ? texts.yes : texts.no}
              kind="radio"
              icon={word === 'Yes' ? 'yes' : 'no'}
              checked={answer.yesNo === word}
              enable={enable}
              onPress={() => setAnswer((a) => ({ ...a, yesNo: word }))}
            />
          ))}
        </View>
      );
      break;
    case 'select':
      controls = (
        <Pressable
          onPress={() => {
            if (enable) setDialogShown(true);
          }}
          disabled={!enable}
          accessibilityRole="button"
          accessibilityLabel={answer.typed ? `${placeholder}: ${answer.typed}` : placeholder}
          aria-disabled={!enable}
          style={[styles.field, styles.select]}
          testID="caseHistory.select"
        >
          <Text style={[styles.fieldText, !answer.typed && styles.placeholder]}>{answer.typed || placeholder}</Text>
        </Pressable>
      );
      break;
    case 'textarea':
      controls = <OutlinedField value={answer.typed} placeholder={placeholder} enable={enable} onChange={typed} lines={4} />;
      break;
    default:
      controls = <OutlinedField value={answer.typed} placeholder={placeholder} enable={enable} onChange={typed} />;
  }

  return (
    <KeyboardViewParent>
      <ScrollView
        style={questionStyles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="caseHistory.question"
      >
        <SlideInFromRight index={0}>
          <Text style={questionStyles.title} accessibilityRole="header">
            {title}
          </Text>
        </SlideInFromRight>
        {tips ? (
          <SlideInFromRight index={1}>
            <Text style={questionStyles.tips}>{tips}</Text>
          </SlideInFromRight>
        ) : null}
        {question.image ? (
          <SlideInFromRight index={3}>
            <Image source={{ uri: question.image }} style={styles.image} resizeMode="contain" accessible={false} />
          </SlideInFromRight>
        ) : null}
        <SlideInFromRight index={question.type === 'radio' ? 2 : 3}>{controls}</SlideInFromRight>
        <View style={styles.buttons}>
          <ThemeButton
            text={texts.previous}
            radius={30}
            onPress={first ? undefined : onPrevious}
            disabled={saving}
            style={[styles.button, first && styles.firstPrevious]}
          />
          <ThemeButton
            text={last && !answering ? texts.done : texts.next}
            radius={30}
            onPress={onNext}
            disabled={saving}
            style={styles.button}
          />
        </View>
        {saving ? (
          <Text style={styles.saving} accessibilityLiveRegion="polite" role="status">
            Saving your answer…
          </Text>
        ) : null}
        {answering ? (
          <Pressable
            onPress={onSkip}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel={texts.skip}
            accessibilityState={{ disabled: saving }}
            aria-disabled={saving}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{texts.skip}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {question.type === 'select' ? (
        <DiseaseDialog
          show={dialogShown}
          close={() => setDialogShown(false)}
          diseases={options}
          pick={pick}
          onPick={setPick}
          onSelected={(text) => {
            setDialogShown(false);
            // The field shows what is being saved, and keeps it should the save fail.
            typed(text);
            onAnswer(text);
          }}
        />
      ) : null}
    </KeyboardViewParent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  image: { width: '100%', height: 150, marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
    color: Colors.black,
    marginBottom: 10,
  },
  area: { maxHeight: 100, textAlignVertical: 'top' },
  select: { justifyContent: 'center' },
  fieldText: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  placeholder: { color: Colors.darkGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { minWidth: 120, paddingHorizontal: 20 },
  firstPrevious: { backgroundColor: Colors.gray },
  saving: { marginTop: 15, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray, textAlign: 'center' },
  skip: { alignSelf: 'center', marginTop: 20, padding: 8 },
  skipText: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center' },
});
