/*
 * Loads the progress tables of one patient and shows them as swipeable tabs. The route's patient
 * id feeds the load hook; its result is turned into display names, and each table is handed to a
 * ProgressTable whose pull calls the hook's reload. Loading covers the content with a skeleton,
 * which removes the tab navigator, so the chosen tab is remembered outside it by display name and
 * given back as the initial route. With no tables, the failure text or a default message takes
 * their place.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import { progressReply, type ProgressTableRead } from '../../backend/caseHistoryReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { EmptyNotification } from '../../skeletons/EmptyNotification';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ProgressTable } from './ProgressTable';

type Props = StackScreenProps<MainStackParamList, 'progress'>;

/**
 * Tabs are made from the reply at run time, so the param list allows any string as a route name
 * and gives none of them params.
 */
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

/** Tables may share a name: the later ones are told apart by their place among the same-named. */
function tabNames(tables: ProgressTableRead[]): string[] {
  // Holds how often a name has come up so far. Migraine, Acidity, Migraine gives "Migraine",
  // "Acidity", "Migraine (2)": the first keeps its plain name and the numbering starts at 2.
  const seen = new Map<string, number>();
  return tables.map((table) => {
    const count = (seen.get(table.name) ?? 0) + 1;
    seen.set(table.name, count);
    return count === 1 ? table.name : `${table.name} (${count})`;
  });
}

/** "Case Progress": the clinic's progress tables of one patient, a tab each. */
export function Progress({ navigation, route }: Props) {
  // The optional chaining covers a screen opened without params; the load is then disabled through
  // isUsableId.
  const patient = route.params?.patient;
  // Without a patient there is nothing to ask for.
  const progress = useScreenLoad(
    async ({ settle }) => {
      // The patient id is listed in the dependencies below, so they must change together with what
      // this request sends.
      const body = await settle(BackendClient.getProgressReport({ patient_id: patient }));
      // The body is read against the expected reply shape first and then tested for success; its
      // data becomes progress.data.
      return expectSuccess(readReply(body, progressReply.data)).data;
    },
    [patient],
    { enabled: isUsableId(patient) },
  );
  // The tabs are drawn anew after each load's skeleton: a pull keeps the table it was made on.
  const [shownTab, setShownTab] = useState<string | undefined>(undefined);

  // Before the first reply, and when there is none, data is empty, so an empty list keeps the code
  // below free of checks.
  const tables = progress.data ?? [];
  const names = tabNames(tables);
  // Looks the remembered tab up by name, not by position: if Migraine moves from place 0 to place
  // 2 in a new reply, place 2 opens. A name that is gone gives -1, and the navigator then starts
  // on its first tab.
  const shownAt = shownTab === undefined ? -1 : names.indexOf(shownTab);
  // The empty view uses || so that an empty failure text also falls back to the default message.
  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title="Case Progress"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={progress.loading}
      skeleton={<EmptyNotification />}
      overlay={<ProgressDialog loading={progress.loading} />}
      testID="progress.page"
    >
      {tables.length > 0 ? (
        <View style={styles.tabs}>
          <Tab.Navigator
            initialRouteName={shownAt >= 0 ? String(shownAt) : undefined}
            screenListeners={({ route }) => ({
              // Route names are the positions as text, which keeps them unique even for tables of
              // one name; "1" becomes names[1] here. This inner route is the tab's and hides the
              // screen's own.
              focus: () => setShownTab(names[Number(route.name)]),
            })}
            screenOptions={{
              tabBarScrollEnabled: true,
              tabBarItemStyle: styles.tabItem,
              tabBarLabelStyle: styles.tabLabel,
              tabBarActiveTintColor: Colors.primaryDark,
              tabBarInactiveTintColor: Colors.darkGray,
              tabBarIndicatorStyle: styles.indicator,
            }}
          >
            {tables.map((table, i) => (
              <Tab.Screen
                key={String(i)}
                name={String(i)}
                options={{ tabBarLabel: names[i], tabBarAccessibilityLabel: names[i], title: names[i] }}
              >
                {() => <ProgressTable data={table.data} name={names[i]} onRefresh={progress.reload} />}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </View>
      ) : (
        <EmptyView message={progress.failure || 'No record found.'} />
      )}
    </ScreenFrame>
  );
}

/**
 * Tabs size themselves to their label with at least 100 of width, and textTransform leaves the
 * names in the case they were received in.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabItem: { width: 'auto', minWidth: 100, paddingHorizontal: 16 },
  tabLabel: { fontSize: 14, fontFamily: 'Rubik-Regular', textTransform: 'none' },
  indicator: { backgroundColor: Colors.primaryDark },
});
