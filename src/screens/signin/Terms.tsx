import React from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { LegalPage } from './LegalPage';

type Props = { navigation: { goBack: () => void } };

/** The clinic's terms and conditions, fetched on every opening. */
export function Terms({ navigation }: Props) {
  return (
    <LegalPage
      title="Terms & Conditions"
      load={() => BackendClient.requestTermsAndConditions()}
      goBack={() => navigation.goBack()}
    />
  );
}
