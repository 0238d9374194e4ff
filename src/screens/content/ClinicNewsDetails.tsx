/*
 * Loads one content item by category and id and lays it out as picture, title, published line and
 * HTML body. The route's parameters feed a single request; its reply either becomes the item or
 * ends in a thrown error, which the load hook reports as `failure`. ScreenFrame receives the
 * loading flag, the skeleton and that failure text, and the item is drawn once `data` is there.
 * The header's title needs only the category, so it does not wait for the reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { blogDetailReply } from '../../backend/contentFeedReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { logMessage } from '../../platform/logMessage';
import { currentLanguage } from '../../backend/session';
import { EmptyClinicNewsDetails } from '../../skeletons/EmptyClinicNewsDetails';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { pictureUri } from '../../ui/sliderStyles';
import { LazyHtmlText } from '../../ui/LazyHtmlText';
import { detailTitle, publishedLine } from './feedRules';

type Props = StackScreenProps<MainStackParamList, 'clinicNewsDetails'>;

/** One health tip or clinic-news item in full. */
export function ClinicNewsDetails({ navigation, route }: Props) {
  const { catId, blogId } = route.params;
  // useRef keeps the value of the first render, so the loader, with its empty dependency list,
  // reads the ids the page was opened with. Showing another item takes a fresh mount.
  const asked = useRef({ catId, blogId });
  logMessage('ClinicNewsDetails');

  // Asked once per opening; no refresh.
  const details = useScreenLoad(async ({ settle }) => {
    // The language is an argument of the request below, so it has to be resolved first.
    const language = await settle(currentLanguage());
    const { catId: category, blogId: item } = asked.current;
    const body = await settle(BackendClient.getNewsDetails(language, item, category));
    const reply = expectSuccess(readReply(body, blogDetailReply.data));
    // A success without the item, or with a body that is no text, would leave a blank page that claims to be one.
    const read = reply.data;
    // An empty string passes this check and gives a page with an empty body; a missing item or a
    // null description is what throws.
    if (!read || read.description === null) throw new UnreadableReplyError();
    // Writing `description` again after the spread gives the result the non-null type just proved.
    // The spread alone would keep `null` in the type.
    return { ...read, description: read.description };
  }, []);

  // Empty until the load succeeds, so the frame gets `null` as its child before that.
  const item = details.data;
  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title={detailTitle(catId)}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={details.loading}
      skeleton={<EmptyClinicNewsDetails />}
      error={details.failure !== null}
      errorMessage={details.failure ?? ''}
      scroll
      contentContainerStyle={styles.content}
      testID="contentDetails.page"
    >
      {item ? (
        <View>
          <View style={[SharedStyles.cardView, styles.pictureCard]}>
            <ImageLoadShimmer>
              {({ onLoadStart, onLoadEnd }) => (
                <Image
                  source={{ uri: pictureUri(item.blog_img) }}
                  resizeMode="cover"
                  onLoadStart={onLoadStart}
                  onLoadEnd={onLoadEnd}
                  style={styles.picture}
                  accessible={false}
                />
              )}
            </ImageLoadShimmer>
          </View>
          <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
            {item.title}
          </Text>
          <Text style={styles.line}>{publishedLine(item.blog_date, item.author)}</Text>
          <View style={styles.body}>
            <Suspense fallback={null}>
              <LazyHtmlText html={item.description} />
            </Suspense>
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The picture has a fixed height, so the page does not jump when the image arrives, and `overflow:
 * 'hidden'` cuts it to the card's edges.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  pictureCard: { margin: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 200, backgroundColor: Colors.shimmerBack },
  title: { fontSize: 18, color: Colors.black, marginHorizontal: 15, marginTop: 6 },
  line: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginHorizontal: 15, marginTop: 6 },
  body: { marginHorizontal: 15, marginTop: 10 },
});
