/*
 * Fills the shared success layout with fixed texts; Help navigates here once the server has
 * accepted a message.
 */
import React from 'react';
import { SuccessScreenLayout } from '../../ui/SuccessScreenLayout';

/** A message the clinic received (route `helpsuccess`). */
export function HelpSuccess() {
  return (
    <SuccessScreenLayout
      title="Successfully submitted"
      titleLook="text"
      message={'We have received your query.\n We will contact you soon.'}
      tick
      backKey="back"
    />
  );
}
