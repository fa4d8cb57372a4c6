import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the first screen until the start-up flow exists. */
export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>Tavrin</Text>
      <Text>Stok yönetimi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '600' },
});
