import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useListFilter } from '../../app/state/FilterContext';
import { BackendClient } from '../../backend/BackendClient';
import { repeatRequestRecord, type RepeatRequestRecordRead } from '../../backend/medicineListReplies';
import { readSignInRecord } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import { patientScope, recordListRequest } from '../../ui/patientScope';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { MedicineRequstItem } from './MedicineRequstItem';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props = StackScreenProps<MainStackParamList, 'MedicineRequests'>;

/**
 * "Medicine Requests": the repeat requests made in the chat assistant, page by page. It empties
 * the record filter when it opens; with no filter icon of its own, no filter's DONE is its.
 */
export function MedicineRequests({ navigation, route }: Props) {
  const params = route.params;
  const fetchPage = useCallback(
    async ({ page, filtered, filter, signal }: PageQuery) => {
      const user = await readSignInRecord();
      // Ticked values go out as the filter holds them: a text id stays quoted.
      const request = recordListRequest(user, page, patientScope(params ?? {}, { filtered, filter }, 'asHeld'));
      return BackendClient.getMedicineRequests(request, signal);
    },
    [params],
  );
  const sharedFilter = useListFilter();
  const list = usePagedList({ fetchPage, item: repeatRequestRecord, recordFilter: 'clearOnOpen', sharedFilter });
  const tabStop = useScrollTabStop('Medicine Requests');
  const renderItem = useCallback((item: RepeatRequestRecordRead) => <MedicineRequstItem item={item} />, []);

  return (
    <PagedList
      list={list}
      header={
        <DashboardHeader
          title="Medicine Requests"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={
        <View style={styles.noteBox}>
          <Text style={[SharedStyles.greenBackground, styles.note]}>{'On this page you can see \nyour all medicine repeat requests.'}</Text>
        </View>
      }
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      listProps={{ ...tabStop, testID: 'medicineRequests.list' }}
      testID="medicineRequests.page"
    />
  );
}

const styles = StyleSheet.create({
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  note: { textAlign: 'center' },
  content: { paddingBottom: 20 },
});
