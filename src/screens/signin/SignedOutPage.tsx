import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Transformation } from '../../ui/Transformation';
import { signedOutStyles } from './signedOutStyles';

type Props = {
  children: ReactNode;
  /** Dialogs drawn over the page: the busy dialog, a chooser. */
  overlays?: ReactNode;
};

/** The frame of the sign-in, sign-up and OTP forms: the header band above a scrolling form. */
export function SignedOutPage({ children, overlays }: Props) {
  return (
    <KeyboardViewParent>
      <ScrollView contentContainerStyle={signedOutStyles.content} keyboardShouldPersistTaps="handled">
        <Transformation />
        <View style={signedOutStyles.body}>{children}</View>
      </ScrollView>
      {overlays}
    </KeyboardViewParent>
  );
}
