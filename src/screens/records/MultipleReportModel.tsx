/*
 * Shows a dialog in which several reports can be ticked and submitted together. Row presses go
 * through toggle, which updates the ticked list; that list alone decides which boxes are checked
 * and what submit passes to onSelected. Visibility belongs to the parent: the dialog asks to be
 * closed through closeModel, while the ticks stay in this component and so survive hiding as long
 * as it remains mounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReportTypeRead } from '../../backend/uploadReplies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { HeaderPictures } from '../../ui/headerPictures';
import { keyFor } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';

type Props = {
  show: boolean;
  closeModel: () => void;
  /**
   * While this is undefined the shell renders without heading, rows or button, leaving the
   * backdrop to tap.
   */
  data?: readonly ReportTypeRead[];
  onSelected: (chosen: ReportTypeRead[]) => void;
};

const TITLE = ' Select report ';

/**
 * The report names, several at a time. Its ticks live as long as the screen, so reopening
 * shows them as they were left, submitted or not.
 */
export function MultipleReportModel({ show, closeModel, data, onSelected }: Props) {
  // Holds whole reports in the order they were ticked, not in the order of data.
  const [ticked, setTicked] = useState<ReportTypeRead[]>([]);

  // Works from the current list rather than the rendered one, so quick taps build on each other.
  // Reports are compared by value, not by object: with 3 and 1 ticked, tapping 3 leaves [1], and
  // tapping it again gives [1, 3].
  const toggle = (report: ReportTypeRead) =>
    setTicked((current) =>
      current.some((item) => item.value === report.value)
        ? current.filter((item) => item.value !== report.value)
        : [...current, report],
    );

  const submit = () => {
    // An empty choice stops here with an alert, so onSelected gets at least one report.
    if (ticked.length === 0) {
      showAlert('Please select report.');
      return;
    }
    // Leaves closing to the parent and does not reset the ticks.
    onSelected(ticked);
  };

  // Back, backdrop and card presses all lead to closeModel, so a tap on the card beside its
  // controls dismisses the dialog too.
  return (
    <DialogShell
      visible={show}
      title={TITLE}
      onBack={closeModel}
      onBackdropPress={closeModel}
      onCardPress={closeModel}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="reportNames"
    >
      {data ? (
        <>
          <View style={styles.close}>
            <HeaderIcon source={HeaderPictures.close} size={20} label="Close" tintColor={Colors.black} onPress={closeModel} />
          </View>
          <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
            {TITLE}
          </Text>
          <ScrollView style={styles.list}>
            {data.map((report, index) => {
              // Looked up by value, so a fresh data array with new objects still shows the earlier
              // ticks.
              const checked = ticked.some((item) => item.value === report.value);
              return (
                <TouchableOpacity
                  key={keyFor(report.value, index)}
                  style={styles.row}
                  onPress={() => toggle(report)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={report.label}
                  aria-checked={checked}
                >
                  <ThemeCheckBox value={checked} color={Colors.primaryDark} decorative />
                  <Text style={styles.rowText}>{report.label}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <TouchableOpacity
            style={styles.submit}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="Submit"
          >
            <Text style={styles.submitText}>Submit</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 10, maxHeight: '90%' },
  close: { alignItems: 'flex-end' },
  title: { fontSize: 18, textAlign: 'center', color: Colors.black, marginBottom: 10 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  rowText: { ...SharedStyles.text, flex: 1, color: Colors.black },
  submit: { backgroundColor: Colors.primaryDark, borderRadius: 5, paddingVertical: 10, marginTop: 10, alignItems: 'center' },
  submitText: { fontFamily: 'Rubik-Regular', fontSize: 17, color: Colors.white },
});
