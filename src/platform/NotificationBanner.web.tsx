import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webNotificationHub } from './localNotifications.web';

/** The web build's notification shade: a small banner per shown notification. */
export function NotificationBanner() {
  const items = useSyncExternalStore(webNotificationHub.subscribe, webNotificationHub.list, webNotificationHub.list);
  if (items.length === 0) return null;
  return (
    <View style={styles.shade} pointerEvents="box-none">
      {items.map((item) => (
        <View key={item.key} style={styles.banner} testID="notification-banner">
          <Pressable
            style={styles.body}
            accessibilityRole="button"
            accessibilityLabel={`Notification: ${item.title}`}
            onPress={() => webNotificationHub.tap(item.key)}
          >
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.text} numberOfLines={3}>
              {item.body}
            </Text>
          </Pressable>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            onPress={() => webNotificationHub.dismiss(item.key)}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginBottom: 6,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
  body: { flex: 1, padding: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000000' },
  text: { fontSize: 14, color: '#333333', marginTop: 2 },
  close: { paddingHorizontal: 12, justifyContent: 'center' },
  closeText: { fontSize: 20, color: '#555555' },
});
