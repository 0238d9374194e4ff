import React, { Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { expectSuccess } from '../../backend/failureText';
import { legalPageReply, readReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { HeaderForm } from '../../ui/HeaderForm';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction } from '../../ui/useRequestAction';
import { LazyHtmlText } from '../../ui/LazyHtmlText';

type Props = {
  title: string;
  /** The page's request; its body is read here. */
  load: (signal: AbortSignal) => Promise<unknown>;
  goBack: () => void;
};

type State = { data?: string | null; errorMessage?: string };

/** A read-only page of the backend's HTML text under a header with a back arrow. */
export function LegalPage({ title, load, goBack }: Props) {
  const [state, setState] = useState<State>({});
  const { busy, run } = useRequestAction('load');
  const first = useRef(load);

  useEffect(() => {
    // Loaded once per opening.
    void run(
      async ({ signal, settle }) => {
        const reply = expectSuccess(readReply(await settle(first.current(signal)), legalPageReply.data));
        // A page that is no text would show as a blank page that claims to be the terms.
        if (reply.data === null) throw new UnreadableReplyError();
        setState({ data: reply.data });
      },
      {
        onFailure: (message) => {
          showAlert(message);
          setState({ data: null, errorMessage: message });
        },
      },
    );
  }, [run]);

  // The spinner stands over the page while it loads, so the frame itself never shows a skeleton.
  return (
    <ScreenFrame
      style={styles.root}
      header={<HeaderForm title={title} navigateToBack={goBack} />}
      loading={false}
      skeleton={null}
      error={state.errorMessage !== undefined}
      errorMessage={state.errorMessage}
      overlay={<ProgressDialog loading={busy} />}
    >
      {typeof state.data === 'string' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Suspense fallback={null}>
            <LazyHtmlText html={state.data} />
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
