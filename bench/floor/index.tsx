import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

/** How long the brand word shows before the picture page, as the app's splash does. */
const SPLASH_MS = 2000;
const BRAND_RED = '#c0000c';
const ON_PICTURE = '#ffffff';

/**
 * The floor of the app's first page sequence, the yardstick of its start-up: the smallest Expo
 * entry that shows a brand word for two seconds and then a full-bleed picture (the app's welcome
 * picture) with a heading and a button, drawn with the same libraries and no more.
 */
function Floor() {
  const [welcome, setWelcome] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWelcome(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!welcome) {
    return (
      <View style={styles.splash}>
        <Text style={styles.brand}>CINEBOLT</Text>
      </View>
    );
  }
  return (
    <ImageBackground
      source={require('../../src/assets/images/ImgBackgroundWelcome.jpg')}
      resizeMode="cover"
      style={styles.picture}
    >
      <Text style={styles.heading} role="heading">
        Welcome to Cinebolt
      </Text>
      <Pressable style={styles.button} role="button" onPress={() => setWelcome(false)}>
        <Text style={styles.label}>Get Started</Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 32, fontWeight: 'bold', color: BRAND_RED },
  picture: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  heading: { fontSize: 24, fontWeight: 'bold', color: ON_PICTURE, textAlign: 'center' },
  button: { padding: 16, borderRadius: 8, backgroundColor: BRAND_RED, alignItems: 'center' },
  label: { fontSize: 16, color: ON_PICTURE },
});

registerRootComponent(Floor);
