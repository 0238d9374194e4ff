/**
 * Checked by `tsc`, never run. The bundler puts a side (`x.native`, `x.web`) in place of the
 * plain `x` that the app imports, and the tests may import `x.fake`: each side must export every
 * name of the plain module, each fitting its type, and nothing more than the names listed as its
 * own (what its tests or the browser tests reach it by). A side that misses a name, or grows one
 * not listed, fails the type check with the names in the message. `platformSides.test.ts` sees
 * that every module with sides is listed here.
 */
// The lint's resolver takes a plain module for one of its sides, so the two look like one import.
/* eslint-disable import/no-duplicates */
import type * as VideoPlayerView from './VideoPlayerView';
import type * as VideoPlayerViewNative from './VideoPlayerView.native';
import type * as VideoPlayerViewWeb from './VideoPlayerView.web';
import type * as VideoPlayerViewFake from './VideoPlayerView.fake';
import type * as alarms from './alarms';
import type * as alarmsNative from './alarms.native';
import type * as alarmsWeb from './alarms.web';
import type * as alarmsFake from './alarms.fake';
import type * as documentPicker from './documentPicker';
import type * as documentPickerNative from './documentPicker.native';
import type * as documentPickerWeb from './documentPicker.web';
import type * as documentPickerFake from './documentPicker.fake';
import type * as fileOpener from './fileOpener';
import type * as fileOpenerNative from './fileOpener.native';
import type * as fileOpenerWeb from './fileOpener.web';
import type * as fileOpenerFake from './fileOpener.fake';
import type * as imageResizer from './imageResizer';
import type * as imageResizerNative from './imageResizer.native';
import type * as imageResizerWeb from './imageResizer.web';
import type * as imageResizerFake from './imageResizer.fake';
import type * as launchState from './launchState';
import type * as launchStateNative from './launchState.native';
import type * as launchStateWeb from './launchState.web';
import type * as launchStateFake from './launchState.fake';
import type * as localNotifications from './localNotifications';
import type * as localNotificationsNative from './localNotifications.native';
import type * as localNotificationsWeb from './localNotifications.web';
import type * as localNotificationsFake from './localNotifications.fake';
import type * as mediaPicker from './mediaPicker';
import type * as mediaPickerNative from './mediaPicker.native';
import type * as mediaPickerWeb from './mediaPicker.web';
import type * as mediaPickerFake from './mediaPicker.fake';
import type * as paymentCheckout from './paymentCheckout';
import type * as paymentCheckoutNative from './paymentCheckout.native';
import type * as paymentCheckoutWeb from './paymentCheckout.web';
import type * as paymentCheckoutFake from '../testing/paymentCheckout.fake';
import type * as pushMessaging from './pushMessaging';
import type * as pushMessagingNative from './pushMessaging.native';
import type * as pushMessagingWeb from './pushMessaging.web';
import type * as pushMessagingFake from './pushMessaging.fake';
import type * as videoThumbnail from './videoThumbnail';
import type * as videoThumbnailNative from './videoThumbnail.native';
import type * as videoThumbnailWeb from './videoThumbnail.web';
import type * as videoThumbnailFake from './videoThumbnail.fake';
import type * as NotificationBanner from './NotificationBanner';
import type * as NotificationBannerWeb from './NotificationBanner.web';
import type * as backKey from './backKey';
import type * as backKeyWeb from './backKey.web';
import type * as bootSplash from './bootSplash';
import type * as bootSplashWeb from './bootSplash.web';
import type * as deviceInfo from './deviceInfo';
import type * as deviceInfoWeb from './deviceInfo.web';
import type * as dialogFocus from './dialogFocus';
import type * as dialogFocusWeb from './dialogFocus.web';
import type * as inert from './inert';
import type * as inertWeb from './inert.web';
import type * as linking from './linking';
import type * as linkingWeb from './linking.web';
import type * as phoneHint from './phoneHint';
import type * as phoneHintWeb from './phoneHint.web';
import type * as standardUrl from './standardUrl';
import type * as standardUrlWeb from './standardUrl.web';
import type * as systemFont from './systemFont';
import type * as systemFontWeb from './systemFont.web';
import type * as multipartUpload from './multipartUpload';
import type * as multipartUploadNative from './multipartUpload.native';
import type * as secureStore from './secureStore';
import type * as secureStoreNative from './secureStore.native';

/** Names the side lacks, names beyond the module's and its own, and own names it no longer has. */
type NameDifference<Module, S, Own extends PropertyKey> =
  | Exclude<keyof Module, keyof S>
  | Exclude<keyof S, keyof Module | Own>
  | Exclude<Own, keyof S>;

/** The module's names whose value on the side does not fit the module's type. */
type Misfits<Module, S> = { [K in keyof Module & keyof S]: S[K] extends Module[K] ? never : K }[keyof Module & keyof S];

type Side<Module, S, Own extends PropertyKey = never> = [NameDifference<Module, S, Own>] extends [never]
  ? [Misfits<Module, S>] extends [never]
    ? true
    : { misfits: Misfits<Module, S> }
  : { namesDiffer: NameDifference<Module, S, Own> };

export const VideoPlayerViewSides: {
  native: Side<typeof VideoPlayerView, typeof VideoPlayerViewNative>;
  web: Side<typeof VideoPlayerView, typeof VideoPlayerViewWeb>;
  fake: Side<typeof VideoPlayerView, typeof VideoPlayerViewFake>;
} = { native: true, web: true, fake: true };

export const alarmsSides: {
  native: Side<typeof alarms, typeof alarmsNative, 'handleAlarmEvent'>;
  web: Side<typeof alarms, typeof alarmsWeb>;
  fake: Side<typeof alarms, typeof alarmsFake, 'alarmsFake'>;
} = { native: true, web: true, fake: true };

export const documentPickerSides: {
  native: Side<typeof documentPicker, typeof documentPickerNative>;
  web: Side<typeof documentPicker, typeof documentPickerWeb>;
  fake: Side<typeof documentPicker, typeof documentPickerFake, 'fakeDocumentPicker'>;
} = { native: true, web: true, fake: true };

export const fileOpenerSides: {
  native: Side<typeof fileOpener, typeof fileOpenerNative>;
  web: Side<typeof fileOpener, typeof fileOpenerWeb, 'keptFile'>;
  fake: Side<typeof fileOpener, typeof fileOpenerFake, 'failFileOpening' | 'finishFileOpening' | 'holdFileOpening' | 'keptFilesForgotten' | 'openedFiles' | 'resetFileOpener'>;
} = { native: true, web: true, fake: true };

export const imageResizerSides: {
  native: Side<typeof imageResizer, typeof imageResizerNative>;
  web: Side<typeof imageResizer, typeof imageResizerWeb>;
  fake: Side<typeof imageResizer, typeof imageResizerFake, 'fakeImageResizer'>;
} = { native: true, web: true, fake: true };

export const launchStateSides: {
  native: Side<typeof launchState, typeof launchStateNative>;
  web: Side<typeof launchState, typeof launchStateWeb>;
  fake: Side<typeof launchState, typeof launchStateFake, 'launchStateFake'>;
} = { native: true, web: true, fake: true };

export const localNotificationsSides: {
  native: Side<typeof localNotifications, typeof localNotificationsNative, 'displayEventFrom' | 'localTapReport'>;
  web: Side<typeof localNotifications, typeof localNotificationsWeb, 'webNotificationHub'>;
  fake: Side<typeof localNotifications, typeof localNotificationsFake, 'localNotificationsFake'>;
} = { native: true, web: true, fake: true };

export const mediaPickerSides: {
  native: Side<typeof mediaPicker, typeof mediaPickerNative>;
  web: Side<typeof mediaPicker, typeof mediaPickerWeb>;
  fake: Side<typeof mediaPicker, typeof mediaPickerFake, 'fakeMediaPicker'>;
} = { native: true, web: true, fake: true };

export const paymentCheckoutSides: {
  native: Side<typeof paymentCheckout, typeof paymentCheckoutNative, 'RESULT_GRACE_MS' | 'START_LIMIT_MS'>;
  web: Side<typeof paymentCheckout, typeof paymentCheckoutWeb, 'CheckoutEndings' | 'endCheckout' | 'openCheckoutOptions'>;
  fake: Side<typeof paymentCheckout, typeof paymentCheckoutFake, 'CheckoutEndings' | 'endCheckout' | 'openCheckoutOptions'>;
} = { native: true, web: true, fake: true };

export const pushMessagingSides: {
  native: Side<typeof pushMessaging, typeof pushMessagingNative, 'payloadFromRemote'>;
  web: Side<typeof pushMessaging, typeof pushMessagingWeb>;
  fake: Side<typeof pushMessaging, typeof pushMessagingFake, 'pushMessagingFake'>;
} = { native: true, web: true, fake: true };

export const videoThumbnailSides: {
  native: Side<typeof videoThumbnail, typeof videoThumbnailNative>;
  web: Side<typeof videoThumbnail, typeof videoThumbnailWeb>;
  fake: Side<typeof videoThumbnail, typeof videoThumbnailFake, 'fakeVideoThumbnail'>;
} = { native: true, web: true, fake: true };

// The plain module is the device's side (and the tests'), with a web side beside it.
export const NotificationBannerSides: {
  web: Side<typeof NotificationBanner, typeof NotificationBannerWeb>;
} = { web: true };

export const backKeySides: {
  web: Side<typeof backKey, typeof backKeyWeb, 'dialogOpen' | 'pressBackKey' | 'watchDialogs'>;
} = { web: true };

export const bootSplashSides: {
  web: Side<typeof bootSplash, typeof bootSplashWeb>;
} = { web: true };

export const deviceInfoSides: {
  web: Side<typeof deviceInfo, typeof deviceInfoWeb>;
} = { web: true };

export const dialogFocusSides: {
  web: Side<typeof dialogFocus, typeof dialogFocusWeb>;
} = { web: true };

export const inertSides: {
  web: Side<typeof inert, typeof inertWeb>;
} = { web: true };

export const linkingSides: {
  web: Side<typeof linking, typeof linkingWeb>;
} = { web: true };

export const phoneHintSides: {
  web: Side<typeof phoneHint, typeof phoneHintWeb>;
} = { web: true };

export const standardUrlSides: {
  web: Side<typeof standardUrl, typeof standardUrlWeb>;
} = { web: true };

export const systemFontSides: {
  web: Side<typeof systemFont, typeof systemFontWeb, 'PHONE_STACK'>;
} = { web: true };

// The plain module is the web build's side (and the tests'), with a device side beside it.
export const multipartUploadSides: {
  native: Side<typeof multipartUpload, typeof multipartUploadNative>;
} = { native: true };

export const secureStoreSides: {
  native: Side<typeof secureStore, typeof secureStoreNative>;
} = { native: true };
