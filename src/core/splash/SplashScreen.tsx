import React from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { height, width } from '../constants';
import { useSplash } from './useSplash';
import { SplashIntro } from './SplashIntro';
import background from '@/assets/images/splash-screen.png';
import logo from '@/assets/images/image-1.png';

export function SplashScreen() {
  const { updating, progress, percent } = useSplash();
  return (
    <View style={styles.screen} accessibilityLabel="Splash">
      <StatusBar backgroundColor="#45a75f" barStyle="light-content" />
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.center}>
        <SplashIntro logo={logo} logoStyle={styles.logo}>
          <Text style={styles.caption}>KORVEN</Text>
          <Text style={styles.caption}>INFORMATION SYSTEM</Text>
        </SplashIntro>
      </View>
      {updating ? (
        <View style={styles.indicator}>
          {progress ? (
            <>
              <Text style={styles.updating}>Updating...</Text>
              <View
                style={styles.bar}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: percent }}
              >
                <View
                  testID="update-progress-fill"
                  style={[styles.fill, { width: `${percent}%` }]}
                />
              </View>
            </>
          ) : (
            <ActivityIndicator size="large" color="#fff" />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#45a75f' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 0.3 * width, height: 0.3 * width },
  caption: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginTop: 4 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.1 * height,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updating: { color: '#fff', marginBottom: 6 },
  bar: {
    width: 0.8 * width,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: '#fff' },
});
