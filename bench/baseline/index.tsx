import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** The benchmark's yardstick: the smallest Expo web entry that draws one line of text. */
function Baseline() {
  return (
    <View style={styles.page}>
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Baseline);
