/*
 * Draws a mood as a small face built from plain views, without any image file. The mood code picks
 * a look from a table (colour, mouth shape, optional brows or tear), and the component turns that
 * look into absolutely placed parts. Measures are multiples of a unit derived from the requested
 * size, so a face keeps its proportions at any size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MoodCode } from './logLogic';

// Our own mood faces, drawn with views: a coloured disc, two eyes and a mouth whose curve
// tells the mood.
const looks: Record<
  MoodCode,
  { color: string; mouth: 'frown' | 'flat' | 'smile' | 'grin'; brows?: boolean; tear?: boolean }
> = {
  MARAH: { color: '#e05a47', mouth: 'frown', brows: true },
  GALAU: { color: '#8e9fd1', mouth: 'flat' },
  SEDIH: { color: '#79a7d8', mouth: 'frown', tear: true },
  NETRAL: { color: '#c9c9c9', mouth: 'flat' },
  SENANG: { color: '#f5c342', mouth: 'smile' },
  BAHAGIA: { color: '#f39c33', mouth: 'grin' },
};

/**
 * Without a code only an empty grey disc is drawn, at the same size as a face, so a row keeps its
 * layout when the mood is missing.
 */
export function MoodFace({ code, size = 20 }: { code?: MoodCode; size?: number }) {
  if (!code) {
    return (
      <View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: '#ccc' },
        ]}
      />
    );
  }
  const look = looks[code];
  // The measures below are written for a face 20 wide. At size 40 the unit is 2, so an eye of 2.6
  // becomes 5.2 and its top offset of 6.5 becomes 13.
  const u = size / 20;
  // The radius is half the width, which makes the eye round. Its left or right offset is added
  // where each eye is drawn.
  const eye = { width: 2.6 * u, height: 2.6 * u, borderRadius: 1.3 * u, top: 6.5 * u };
  const mouthBase = { left: 5.5 * u, width: 9 * u, borderColor: '#4a2a10' };
  // The mouth is a box that shows a single border. A flat mouth has no height, leaving just the
  // line; a frown draws the top border with rounded top corners, so the ends bend down; a smile
  // and a grin do the reverse with the bottom border, and the grin also fills the box with white.
  const mouth =
    look.mouth === 'flat'
      ? { ...mouthBase, top: 13 * u, height: 0, borderTopWidth: 1.6 * u }
      : look.mouth === 'frown'
        ? {
            ...mouthBase,
            top: 12.5 * u,
            height: 5 * u,
            borderTopWidth: 1.6 * u,
            borderTopLeftRadius: 5 * u,
            borderTopRightRadius: 5 * u,
          }
        : {
            ...mouthBase,
            top: 10 * u,
            height: 5 * u,
            borderBottomWidth: 1.6 * u,
            borderBottomLeftRadius: 5 * u,
            borderBottomRightRadius: 5 * u,
            backgroundColor: look.mouth === 'grin' ? '#fff' : 'transparent',
          };
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.color },
      ]}
    >
      <View style={[styles.part, eye, { left: 5.5 * u }]} />
      <View style={[styles.part, eye, { right: 5.5 * u }]} />
      {look.brows ? (
        <>
          <View
            style={[
              styles.part,
              {
                left: 4.5 * u,
                top: 4 * u,
                width: 4.5 * u,
                height: 1.4 * u,
                transform: [{ rotate: '20deg' }],
              },
            ]}
          />
          <View
            style={[
              styles.part,
              {
                right: 4.5 * u,
                top: 4 * u,
                width: 4.5 * u,
                height: 1.4 * u,
                transform: [{ rotate: '-20deg' }],
              },
            ]}
          />
        </>
      ) : null}
      {look.tear ? (
        <View
          style={[
            styles.tear,
            { left: 5 * u, top: 9.5 * u, width: 2 * u, height: 3 * u, borderRadius: u },
          ]}
        />
      ) : null}
      <View style={[styles.mouth, mouth]} />
    </View>
  );
}

/**
 * Clipping at the disc keeps the absolutely placed parts inside the circle.
 */
const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  part: { position: 'absolute', backgroundColor: '#4a2a10' },
  mouth: { position: 'absolute' },
  tear: { position: 'absolute', backgroundColor: '#2f6fb5' },
});
