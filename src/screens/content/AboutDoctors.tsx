import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DoctorProfileRead } from '../../backend/contentFeedReplies';
import { EmptyAboutDoctors } from '../../skeletons/EmptyAboutDoctors';
import { EmptyFooterAboutDoctors } from '../../skeletons/EmptyFooterAboutDoctors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import { useScrollTabStop } from '../../ui/useScrollTabStop';
import type { PagedListHandle } from '../../ui/usePagedList';
import { AboutDoctorsItem } from './AboutDoctorsItem';

type Props = {
  list: PagedListHandle<DoctorProfileRead>;
  goBack: () => void;
  goHome: () => void;
  openDoctor: (item: DoctorProfileRead) => void;
};

/** "About Doctors": the doctor cards, drawn from the container's list. */
export function AboutDoctors({ list, goBack, goHome, openDoctor }: Props) {
  const renderItem = useCallback((item: DoctorProfileRead) => <AboutDoctorsItem item={item} onViewMore={openDoctor} />, [openDoctor]);
  const tabStop = useScrollTabStop('About Doctors');
  return (
    <PagedList
      list={list}
      header={<DashboardHeader title="About Doctors" visible navigateToBack={goBack} navigateToHome={goHome} />}
      skeleton={<EmptyAboutDoctors />}
      footer={<EmptyFooterAboutDoctors />}
      listHeader={<View style={styles.gap} />}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      listProps={{
        ...tabStop,
        showsVerticalScrollIndicator: false,
        testID: 'doctors.list',
      }}
      testID="doctors.page"
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingBottom: 20 },
});
