/*
 * Draws the doctors list by handing FeedPage the paged list, the title, the two skeletons and a
 * function that draws one card. It holds no state and requests nothing: list state and navigation
 * come in as props, and a press on a card goes back out through openDoctor.
 */
import React, { useCallback } from 'react';
import type { DoctorProfileRead } from '../../backend/contentFeedReplies';
import { EmptyAboutDoctors } from '../../skeletons/EmptyAboutDoctors';
import { EmptyFooterAboutDoctors } from '../../skeletons/EmptyFooterAboutDoctors';
import type { PagedListHandle } from '../../ui/usePagedList';
import { AboutDoctorsItem } from './AboutDoctorsItem';
import { FeedPage } from './FeedPage';

type Props = {
  list: PagedListHandle<DoctorProfileRead>;
  goBack: () => void;
  goHome: () => void;
  openDoctor: (item: DoctorProfileRead) => void;
};

/** "About Doctors": the doctor cards, drawn from the container's list. */
export function AboutDoctors({ list, goBack, goHome, openDoctor }: Props) {
  // Keeps its identity until openDoctor changes, so a redraw of this screen does not by itself
  // hand FeedPage a new renderer.
  const renderItem = useCallback((item: DoctorProfileRead) => <AboutDoctorsItem item={item} onViewMore={openDoctor} />, [openDoctor]);
  return (
    <FeedPage
      list={list}
      title="About Doctors"
      goBack={goBack}
      goHome={goHome}
      skeleton={<EmptyAboutDoctors />}
      footer={<EmptyFooterAboutDoctors />}
      gap={10}
      renderItem={renderItem}
      testID="doctors"
    />
  );
}
