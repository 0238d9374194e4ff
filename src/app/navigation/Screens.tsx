import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { readSignInRecord } from '../../backend/session';
import { isSet } from '../state/isSet';
import { LazyDrawerScreens, LazyLoginScreens } from './lazyScreens';
import { navigationRef } from './navigation';
import { subscribeForegroundMessages } from '../push/pushHandlers';
import { chooseRoot } from './rootChoice';
import { Splash } from '../startup/Splash';
import { updateUserData, type StoreState } from '../state/store';

type Props = {
  /** The app's fonts are ready (or failed to load); the splash stays until then. */
  fontsReady?: boolean;
};

/** The root: one navigation container showing the splash, the signed-in drawer or the signed-out stack. */
export function Screens({ fontsReady = true }: Props) {
  const dispatch = useDispatch();
  const splashLoaded = useSelector((state: StoreState) => state.SplashReducer.loaded);
  const askingCus = useSelector((state: StoreState) => state.AskingReducer.asking);
  const user = useSelector((state: StoreState) => state.AskingReducer.user);

  useEffect(() => {
    LazyDrawerScreens.preload();
    LazyLoginScreens.preload();
    let active = true;
    readSignInRecord().then((record) => {
      if (active && isSet(record)) dispatch(updateUserData(record as NonNullable<typeof record>));
    });
    const unsubscribe = subscribeForegroundMessages();
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);

  const choice = chooseRoot({ splashLoaded: splashLoaded && fontsReady, askingCus, user });

  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      {choice === 'splash' ? <Splash /> : choice === 'drawer' ? <LazyDrawerScreens /> : <LazyLoginScreens />}
    </NavigationContainer>
  );
}
