/*
 * Connects the doctors list to the backend and to navigation. usePagedList calls fetchPage for the
 * pages, reads the entries with doctorProfile and returns the handle that AboutDoctors draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { doctorProfile, type DoctorProfileRead } from '../../backend/contentFeedReplies';
import { currentLanguage } from '../../backend/session';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { AboutDoctors } from './AboutDoctors';

type Props = StackScreenProps<MainStackParamList, 'aboutDoctors'>;

/** The doctors page by page; leaving the screen cancels the page under way. */
export function AboutDoctorsContainer({ navigation }: Props) {
  // The language is read anew for each page, before the request goes out. The signal is passed on
  // to the request, since that is what lets leaving the screen cancel it; the empty dependency
  // list keeps the function the same across redraws.
  const fetchPage = useCallback(async ({ page, signal }: PageQuery) => {
    const language = await currentLanguage();
    return BackendClient.requestAboutdoctorsListData({ langauge: language, page }, signal);
  }, []);
  // With 'empty' a failed page clears the cards already shown, even when page 1 had loaded and
  // only page 2 failed.
  const list = usePagedList({ fetchPage, item: doctorProfile, onFailure: 'empty' });
  const openDoctor = useCallback(
    (item: DoctorProfileRead) => {
      // A card without an id has no page to open.
      if (item.id !== undefined) navigation.navigate('aboutDoctorsDetails', { doctorId: item.id });
    },
    [navigation],
  );
  return (
    <AboutDoctors
      list={list}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openDoctor={openDoctor}
    />
  );
}
