/*
 * Draws one centred label on a dark background, with light status bar content so that it stays
 * readable there.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Zelvo Membros</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#0F1116', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#F5F5F5' },
});
