import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useListFilter } from '../../app/state/FilterContext';
import { BackendClient } from '../../backend/BackendClient';
import { oldReportGroup, type OldReportGroupRead } from '../../backend/oldReportReplies';
import { currentLanguage } from '../../backend/session';
import { EmptyFooterViewOld } from '../../skeletons/EmptyFooterViewOld';
import { EmptyViewOld } from '../../skeletons/EmptyViewOld';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import { patientScope } from '../../ui/patientScope';
import { usePagedList, type PageQuery, type PagedListFilter } from '../../ui/usePagedList';
import { useOverflowTabStop } from '../../ui/useScrollTabStop';
import { OldReportsItem } from './OldReportsItem';
import type { OldRecordsParams } from './recordRoutes';

/** What sets the two old-records lists apart. */
export type OldRecordsKind = {
  title: string;
  fetchPage: typeof BackendClient.requestViewOldReports;
  recordFilter: PagedListFilter;
  testID: string;
};

export const OLD_REPORTS: OldRecordsKind = {
  title: 'View Reports',
  fetchPage: (request, cancel) => BackendClient.requestViewOldReports(request, cancel),
  recordFilter: 'keepOnOpen',
  testID: 'oldReports',
};

export const OLD_DISEASE_MEDIA: OldRecordsKind = {
  title: 'View Old Photos/Videos',
  fetchPage: (request, cancel) => BackendClient.getViewOldDisease(request, cancel),
  recordFilter: 'clearOnOpen',
  testID: 'oldDiseaseMedia',
};

type Props = {
  kind: OldRecordsKind;
  params: OldRecordsParams | undefined;
  navigation: StackNavigationProp<MainStackParamList>;
};

/** The earlier uploads of the scope's patients, date group by date group, through the record filter. */
export function OldRecordsList({ kind, params, navigation }: Props) {
  const { fetchPage: ask } = kind;
  const fetchPage = useCallback(
    async ({ page, filtered, filter, signal }: PageQuery) => {
      const language = await currentLanguage();
      // No caller: the scope alone says whose files come.
      const scope = patientScope({ patient: params?.patient, patients: params?.patients }, { filtered, filter }, 'asHeld');
      return ask({ page, langauge: language, ...scope }, signal);
    },
    [ask, params?.patient, params?.patients],
  );
  const sharedFilter = useListFilter();
  const list = usePagedList({ fetchPage, item: oldReportGroup, recordFilter: kind.recordFilter, sharedFilter });
  const playVideo = useCallback((url: string) => navigation.navigate('VideoPayerComponent', { url }), [navigation]);
  const renderItem = useCallback((group: OldReportGroupRead) => <OldReportsItem group={group} playVideo={playVideo} />, [playVideo]);
  const tabStop = useOverflowTabStop();

  return (
    <PagedList
      list={list}
      header={
        <DashboardHeader
          title={kind.title}
          visible
          visibleFilter
          navigateToBack={() => navigation.goBack()}
          navigateToFilter={() => list.openFilter(() => navigation.navigate('filter'))}
        />
      }
      skeleton={<EmptyViewOld />}
      footer={<EmptyFooterViewOld />}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      // A named region, and a tab stop while it scrolls, so that keyboard users can scroll the files with the arrow keys.
      listProps={{ ...tabStop, role: 'region', 'aria-label': kind.title, showsVerticalScrollIndicator: false, testID: `${kind.testID}.list` }}
      testID={`${kind.testID}.page`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
