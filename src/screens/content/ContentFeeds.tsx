import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { BlogItemRead } from '../../backend/contentFeedReplies';
import { ContentFeedList } from './ContentFeedList';
import { detailCategory, feedCategory } from './feedRules';

type FeedProps<R extends 'offers' | 'healthTipsViewAll' | 'testimonialsViewall' | 'clinicNewsViewall'> = StackScreenProps<MainStackParamList, R>;

/** "Offers": pictures that open nothing. */
export function NewOffers({ navigation, route }: FeedProps<'offers'>) {
  return (
    <ContentFeedList
      kind="offers"
      category={feedCategory('offers', route.params)}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openItem={noOpening}
    />
  );
}

/** "Testimonials": pictures that open nothing. */
export function TestimonialsViewAll({ navigation, route }: FeedProps<'testimonialsViewall'>) {
  return (
    <ContentFeedList
      kind="testimonialsViewall"
      category={feedCategory('testimonialsViewall', route.params)}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openItem={noOpening}
    />
  );
}

/** "Health Tips": each card opens the item's page. */
export function HealthTipsViewAll({ navigation, route }: FeedProps<'healthTipsViewAll'>) {
  const openItem = useOpenItem(navigation, route.params);
  return (
    <ContentFeedList
      kind="healthTipsViewAll"
      category={feedCategory('healthTipsViewAll', route.params)}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openItem={openItem}
    />
  );
}

/** "Clinic News": each card opens the item's page. */
export function ClinicNewsViewAll({ navigation, route }: FeedProps<'clinicNewsViewall'>) {
  const openItem = useOpenItem(navigation, route.params);
  return (
    <ContentFeedList
      kind="clinicNewsViewall"
      category={feedCategory('clinicNewsViewall', route.params)}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openItem={openItem}
    />
  );
}

const noOpening = () => undefined;

function useOpenItem(
  navigation: FeedProps<'healthTipsViewAll' | 'clinicNewsViewall'>['navigation'],
  params: FeedProps<'healthTipsViewAll'>['route']['params'],
) {
  const catId = detailCategory(params);
  return useCallback(
    (item: BlogItemRead) => {
      // An item without an id has no page to open.
      if (item.id !== undefined) navigation.navigate('clinicNewsDetails', { catId, blogId: item.id });
    },
    [navigation, catId],
  );
}
