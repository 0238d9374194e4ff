import React from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { LegalPage } from './LegalPage';

type Props = { navigation: { goBack: () => void } };

/** The clinic's privacy policy, fetched on every opening. */
export function Policy({ navigation }: Props) {
  return (
    <LegalPage
      title="Privacy Policy"
      load={() => BackendClient.requestPrivacyPolicy()}
      goBack={() => navigation.goBack()}
    />
  );
}
