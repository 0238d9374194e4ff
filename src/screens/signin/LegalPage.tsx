import React, { Suspense, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { expectSuccess } from '../../backend/failureText';
import { legalPageReply, readReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { HeaderForm } from '../../ui/HeaderForm';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { LazyHtmlText } from '../../ui/LazyHtmlText';

type Props = {
  title: string;
  /** The page's request; its body is read here. */
  load: (signal: AbortSignal) => Promise<unknown>;
  goBack: () => void;
};

/** A read-only page of the backend's HTML text under a header with a back arrow. */
export function LegalPage({ title, load, goBack }: Props) {
  const first = useRef(load);
  // Loaded once per opening.
  const page = useScreenLoad(
    async ({ signal, settle }) => {
      const reply = expectSuccess(readReply(await settle(first.current(signal)), legalPageReply.data));
      // A page that is no text would show as a blank page that claims to be the terms.
      if (reply.data === null) throw new UnreadableReplyError();
      return reply.data;
    },
    [],
    { onFailure: showAlert },
  );

  // The spinner stands over the page while it loads, so the frame itself never shows a skeleton.
  return (
    <ScreenFrame
      style={styles.root}
      header={<HeaderForm title={title} navigateToBack={goBack} />}
      loading={false}
      skeleton={null}
      error={page.failure !== null}
      errorMessage={page.failure ?? undefined}
      overlay={<ProgressDialog loading={page.loading} />}
    >
      {typeof page.data === 'string' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Suspense fallback={null}>
            <LazyHtmlText html={page.data} />
          </Suspense>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 12 },
});
