import React, { useContext, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { filterReply, readReply } from '../../backend/replies';
import { currentCaller } from '../../backend/session';
import { EmptyFilter } from '../../skeletons/EmptyFilter';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { toggled } from '../../ui/toggled';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { DayPickerModal } from '../../ui/DayPickerModal';
import { FilterContext } from '../state/FilterContext';
import type { FilterRow, RecordFilter } from '../../backend/records';
import type { MainStackParamList } from '../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'filter'>;

type ScreenState = {
  /** Unset until a row is pressed or CLEAR ALL is pressed in this visit. */
  ticked?: (string | number)[];
  startDate: Date;
  endDate: Date;
  startOpen: boolean;
  endOpen: boolean;
  marked: string;
};

const downArrow = require('../../images/down_arrow.png');
const rightArrow = require('../../images/right_arrow.png');

function initialState(): ScreenState {
  const today = new Date();
  return {
    ticked: undefined,
    startDate: today,
    endDate: today,
    startOpen: false,
    endOpen: false,
    marked: '',
  };
}

/** What DONE stores: the current filter with the visit's ticks and dates. */
export function doneFilter(
  current: RecordFilter,
  ticked: (string | number)[] | undefined,
  startDate: Date,
  endDate: Date,
): RecordFilter {
  const record: RecordFilter = {
    ...current,
    name: ticked,
    startDate: dayjs(startDate).format('DD-MM-YYYY'),
    endDate: dayjs(endDate).format('DD-MM-YYYY'),
  };
  if (ticked === undefined) delete record.name;
  return record;
}

const shownDate = (date: Date) => dayjs(date).format('MMM DD, YYYY');

/** "Filter Records": narrows the filterable record lists to chosen patients and a date range. */
export function Filter({ navigation }: Props) {
  const { state: filterState, applyFilter, clearFilter } = useContext(FilterContext);
  const [state, setState] = useState<ScreenState>(initialState);
  const update = (change: Partial<ScreenState>) => setState((previous) => ({ ...previous, ...change }));

  // The patients to tick, by section; unset until a reply with a list came.
  const { data: sections, loading, failure } = useScreenLoad(async ({ signal, settle }) => {
    const { caller, language } = await settle(currentCaller());
    const request = { ...caller, langauge: language };
    return expectSuccess(readReply(await settle(BackendClient.getFilterData(request, signal)), filterReply.data)).data;
  }, []);

  const onDone = () => {
    applyFilter(doneFilter(filterState.filter, state.ticked, state.startDate, state.endDate));
    navigation.goBack();
  };

  const onClearAll = () => {
    update({ ticked: [] });
    clearFilter();
  };

  // The mark goes by the label as shown, so a label the backend sends as a number folds too.
  const listSections = (sections ?? []).map((section, index) => {
    const folded = state.marked !== '' && section.label === state.marked;
    return { key: `${index}`, label: section.label, data: folded ? [] : section.data };
  });

  const dateBlock = (
    <View style={styles.dateBlock}>
      <Text style={styles.dateHeading} accessibilityRole="header">
        Date
      </Text>
      <View style={styles.dateRow}>
        <View>
          <Text style={styles.dateLabel}>Select Start Date</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Start date, ${shownDate(state.startDate)}`}
            onPress={() => update({ startOpen: true })}
          >
            <Text style={SharedStyles.text}>{shownDate(state.startDate)}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.endColumn}>
          <Text style={styles.dateLabel}>Select End Date</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`End date, ${shownDate(state.endDate)}`}
            onPress={() => update({ endOpen: true })}
          >
            <Text style={SharedStyles.text}>{shownDate(state.endDate)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  const renderRow = ({ item }: { item: FilterRow }) => {
    const checked = (state.ticked ?? []).includes(item.value);
    const name = item.name.toUpperCase();
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => setState((previous) => ({ ...previous, ticked: toggled(previous.ticked ?? [], item.value) }))}
      >
        <Text style={[SharedStyles.text, styles.rowName]}>{name}</Text>
        <View style={[styles.box, checked ? styles.boxTicked : styles.boxEmpty]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      </TouchableOpacity>
    );
  };

  const renderHeading = ({ section }: { section: { label: string } }) => {
    const marked = state.marked !== '' && section.label === state.marked;
    const tint = marked ? Colors.primaryDark : Colors.black;
    return (
      <View>
        <View style={SharedStyles.divider} />
        <TouchableOpacity
          style={styles.heading}
          accessibilityRole="button"
          accessibilityLabel={section.label}
          accessibilityState={{ expanded: !marked }}
          onPress={() => setState((previous) => ({ ...previous, marked: previous.marked === section.label ? '' : section.label }))}
        >
          <Text style={[styles.headingText, { color: tint }]}>{section.label}</Text>
          <Image source={marked ? downArrow : rightArrow} style={[styles.arrow, { tintColor: tint }]} accessible={false} />
        </TouchableOpacity>
      </View>
    );
  };

  const body = sections ? (
    <>
      <SectionList
        style={styles.list}
        sections={listSections}
        keyExtractor={(item, index) => `${String(item?.value)}-${index}`}
        ListHeaderComponent={dateBlock}
        renderSectionHeader={renderHeading}
        renderItem={renderRow}
        stickySectionHeadersEnabled
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={0.5}
          style={[styles.button, styles.clearButton]}
          accessibilityRole="button"
          accessibilityLabel="CLEAR ALL"
          onPress={onClearAll}
        >
          <Text style={[styles.buttonText, styles.clearText]}>CLEAR ALL</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.5}
          style={[styles.button, styles.doneButton]}
          accessibilityRole="button"
          accessibilityLabel="DONE"
          onPress={onDone}
        >
          <Text style={[styles.buttonText, styles.doneText]}>DONE</Text>
        </TouchableOpacity>
      </View>
    </>
  ) : null;

  const today = new Date();
  // The stack draws no header, so the frame keeps the page clear of the status bar.
  return (
    <ScreenFrame
      style={SharedStyles.rootSafeChild}
      header={
        <DashboardHeader
          title="Filter Records"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={loading}
      skeleton={<EmptyFilter />}
      error={failure !== null}
      errorMessage={failure ?? ''}
      overlay={
        <>
          <DayPickerModal
            visible={state.startOpen}
            title="Select Start Date"
            value={state.startDate}
            maximumDate={today}
            onConfirm={(date) => update({ startDate: date, startOpen: false })}
            onCancel={() => update({ startOpen: false })}
          />
          <DayPickerModal
            visible={state.endOpen}
            title="Select End Date"
            value={state.endDate}
            maximumDate={today}
            onConfirm={(date) => update({ endDate: date, endOpen: false })}
            onCancel={() => update({ endOpen: false })}
          />
        </>
      }
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  dateBlock: { backgroundColor: Colors.white, padding: 15 },
  dateHeading: { fontFamily: 'Rubik-Bold', fontSize: 16, color: Colors.primaryDark },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  endColumn: { alignItems: 'flex-end' },
  dateLabel: { fontFamily: 'Rubik-Bold', fontSize: 14, marginBottom: 5, color: Colors.black },
  heading: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 16 },
  headingText: { flex: 1, fontFamily: 'Rubik-Bold', fontSize: 16 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 8,
    paddingRight: 20,
    paddingLeft: 30,
  },
  rowName: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Colors.primaryDark },
  boxEmpty: { borderWidth: 2, borderColor: Colors.textGray },
  tick: { color: Colors.white, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 20,
    gap: 10,
  },
  button: { width: '40%', borderRadius: 3, elevation: 3, padding: 8, alignItems: 'center', justifyContent: 'center' },
  clearButton: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  doneButton: { backgroundColor: Colors.blue },
  buttonText: { fontSize: 16, fontFamily: 'OpenSans-Regular', textAlign: 'center' },
  clearText: { color: Colors.black },
  doneText: { color: Colors.white },
});
