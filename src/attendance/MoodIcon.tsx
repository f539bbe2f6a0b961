/*
 * Shows a mood as one of the bundled pictures, looked up by its code. A missing code gets a plain
 * disc instead, so callers can pass an optional mood straight through.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MoodCode } from './logLogic';
import angry from '@/assets/icons/1-angry.png';
import galau from '@/assets/icons/2-galau.png';
import sad from '@/assets/icons/2-sad.png';
import neutral from '@/assets/icons/3-neutral.png';
import happy from '@/assets/icons/4-happy.png';
import lol from '@/assets/icons/5-lol.png';

/**
 * The Record type asks for a picture for every MoodCode, so a newly added code does not compile
 * until it has one here.
 */
export const moodPictures: Record<MoodCode, ImageSourcePropType> = {
  MARAH: angry,
  GALAU: galau,
  SEDIH: sad,
  NETRAL: neutral,
  SENANG: happy,
  BAHAGIA: lol,
};

/** A mood's picture; no mood (or one the app does not know) is a grey disc of the same size. */
export function MoodIcon({ code, size = 20 }: { code?: MoodCode; size?: number }) {
  // Shared by both branches, so picture and disc take up equal space.
  const box = { width: size, height: size };
  if (!code) {
    return <View testID="mood-none" style={[box, styles.none, { borderRadius: size / 2 }]} />;
  }
  return <Image testID={`mood-${code}`} source={moodPictures[code]} style={box} />;
}

const styles = StyleSheet.create({
  none: { backgroundColor: '#ccc' },
});
