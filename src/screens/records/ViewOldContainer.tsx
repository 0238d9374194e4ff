import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { OLD_DISEASE_MEDIA, OLD_REPORTS, OldRecordsList } from './OldRecordsList';

/** "View Reports": the uploaded diagnosis reports; opens with the record filter as it stands. */
export function ViewOldContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'viewOld'>) {
  return <OldRecordsList kind={OLD_REPORTS} params={route.params} navigation={navigation} />;
}

/** "View Old Photos/Videos": the uploaded disease photos and videos; opens with the filter cleared. */
export function ViewOldDiseaseContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'viewOldDisease'>) {
  return <OldRecordsList kind={OLD_DISEASE_MEDIA} params={route.params} navigation={navigation} />;
}
