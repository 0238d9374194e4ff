import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { ApiResponse } from '../../app/records';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../ui/Colors';
import { EmptyView } from '../../ui/EmptyView';
import { HeaderForm } from '../../ui/HeaderForm';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { safeLinkUrl } from './legalLinks';

type Props = {
  title: string;
  load: () => Promise<ApiResponse>;
  goBack: () => void;
};

type State = { loading: boolean; error: boolean; data?: string | null; errorMessage?: string };

// Nothing of the backend's markup may run or embed: these are dropped before drawing.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const url = safeLinkUrl(href);
      if (url) void openUrl(url);
    },
  },
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A read-only page of the backend's HTML text under a header with a back arrow. */
export function LegalPage({ title, load, goBack }: Props) {
  const { width } = useWindowDimensions();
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
        <RenderHtml
          source={{ html: state.data }}
          contentWidth={width}
          ignoredDomTags={ignoredDomTags}
          renderersProps={renderersProps}
        />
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
