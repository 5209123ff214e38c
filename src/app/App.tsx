import { StyleSheet, Text, View } from 'react-native';

// Scaffolding until the application shell exists: one plain screen with the application's name.
export default function App() {
  return (
    <View style={styles.container} testID="scaffold.root">
      <Text style={styles.title} testID="scaffold.title">
        ГЛОР
      </Text>
      <Text style={styles.subtitle}>Мобильное приложение</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1a3a6b' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#52627a' },
});
