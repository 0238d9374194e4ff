import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { BlogItemRead } from '../../backend/contentFeedReplies';
import { ContentFeedList } from './ContentFeedList';
import type { ContentFeedParams } from './contentRoutes';
import { detailCategory, feedCategory, type FeedKind } from './feedRules';

type FeedProps<R extends FeedKind> = StackScreenProps<MainStackParamList, R>;

type FeedScreenProps = {
  kind: FeedKind;
  navigation: Pick<FeedProps<FeedKind>['navigation'], 'navigate' | 'goBack'>;
  params: ContentFeedParams | undefined;
};

/** A feed on its own route; whether a card opens its item's page is the feed's card's to say. */
function FeedScreen({ kind, navigation, params }: FeedScreenProps) {
  const catId = detailCategory(params);
  const openItem = useCallback(
    (item: BlogItemRead) => {
      // An item without an id has no page to open.
      if (item.id !== undefined) navigation.navigate('clinicNewsDetails', { catId, blogId: item.id });
    },
    [navigation, catId],
  );
  return (
    <ContentFeedList
      kind={kind}
      category={feedCategory(kind, params)}
      goBack={() => navigation.goBack()}
      goHome={() => navigation.navigate('home')}
      openItem={openItem}
    />
  );
}

/** "Offers": pictures that open nothing. */
export function NewOffers({ navigation, route }: FeedProps<'offers'>) {
  return <FeedScreen kind="offers" navigation={navigation} params={route.params} />;
}

/** "Testimonials": pictures that open nothing. */
export function TestimonialsViewAll({ navigation, route }: FeedProps<'testimonialsViewall'>) {
  return <FeedScreen kind="testimonialsViewall" navigation={navigation} params={route.params} />;
}

/** "Health Tips": each card opens the item's page. */
export function HealthTipsViewAll({ navigation, route }: FeedProps<'healthTipsViewAll'>) {
  return <FeedScreen kind="healthTipsViewAll" navigation={navigation} params={route.params} />;
}

/** "Clinic News": each card opens the item's page. */
export function ClinicNewsViewAll({ navigation, route }: FeedProps<'clinicNewsViewall'>) {
  return <FeedScreen kind="clinicNewsViewall" navigation={navigation} params={route.params} />;
}
