import React, { Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ApiResponse } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { EmptyView } from '../../ui/EmptyView';
import { HeaderForm } from '../../ui/HeaderForm';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { LazyHtmlText } from './LazyHtmlText';

type Props = {
  title: string;
  load: () => Promise<ApiResponse>;
  goBack: () => void;
};

type State = { loading: boolean; error: boolean; data?: string | null; errorMessage?: string };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A read-only page of the backend's HTML text under a header with a back arrow. */
export function LegalPage({ title, load, goBack }: Props) {
  const [state, setState] = useState<State>({ loading: false, error: false });
  const merge = (change: Partial<State>) => setState((old) => ({ ...old, ...change }));
  const loading = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!loading.current) {
      loading.current = true;
      merge({ loading: true });
      const fail = (message: string) => {
        showAlert(message);
        merge({ loading: false, data: null, error: true, errorMessage: message });
      };
      load()
        .then((reply) => {
          if (!mounted.current) return;
          if (reply.status) merge({ loading: false, data: typeof reply.data === 'string' ? reply.data : '', error: false });
          else fail(String(reply.message ?? ''));
        })
        .catch((error: unknown) => {
          if (mounted.current) fail(errorText(error));
        })
        .finally(() => {
          loading.current = false;
        });
    }
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode = null;
  if (typeof state.data === 'string') {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Suspense fallback={null}>
          <LazyHtmlText html={state.data} />
        </Suspense>
      </ScrollView>
    );
  } else if (state.error) {
    body = <EmptyView message={state.errorMessage} />;
  }

  return (
    <View style={styles.root}>
      <HeaderForm title={title} navigateToBack={goBack} />
      <ProgressDialog loading={state.loading} />
      <View style={styles.root}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 12 },
});
