import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App(): ReactNode {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Mavix
      </Text>
      <Text>Cars for sale and for rent</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
