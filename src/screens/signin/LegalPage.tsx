import React, { Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { expectSuccess } from '../../backend/failureText';
import { legalPageReply, readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { EmptyView } from '../../ui/EmptyView';
import { HeaderForm } from '../../ui/HeaderForm';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { useRequestAction } from '../../ui/useRequestAction';
import { LazyHtmlText } from './LazyHtmlText';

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
  const insets = useSafeAreaInsets();
  const first = useRef(load);

  useEffect(() => {
    // Loaded once per opening.
    void run(
      async ({ signal, settle }) => {
        const reply = expectSuccess(readReply(await settle(first.current(signal)), legalPageReply.data));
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

  let body: React.ReactNode = null;
  if (typeof state.data === 'string') {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Suspense fallback={null}>
          <LazyHtmlText html={state.data} />
        </Suspense>
      </ScrollView>
    );
  } else if (state.errorMessage !== undefined) {
    body = <EmptyView message={state.errorMessage} />;
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <HeaderForm title={title} navigateToBack={goBack} />
      <ProgressDialog loading={busy} />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 12 },
});
