import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { width as W } from '@/core/constants';
import { AntDesign } from './icons';
import { TextStyles as T } from './TextStyles';
import shadow from '@/assets/images/shadow-header.png';
import logoQova from '@/assets/images/logo-qova.png';

export interface BannerHeaderProps {
  image: ImageSourcePropType;
  height: number;
  /** Distance of the two buttons (and the logo) from the top. */
  buttonsTop: number;
  titleTop: number;
  lines: [string, string];
  indentSecond?: boolean;
  /** The company logo at the top right. */
  logo?: boolean;
  onMenu: () => void;
  onHome: () => void;
  children?: React.ReactNode;
}

/**
 * The header the first screens of a drawer area draw at the top of their content: a banner
 * picture under a darkening shade, the drawer and home buttons, a two-line white title.
 */
export function BannerHeader(props: BannerHeaderProps) {
  return (
    <View style={{ width: W, height: props.height }}>
      <Image
        source={props.image}
        style={[styles.fill, { height: props.height }]}
        resizeMode="cover"
      />
      <Image source={shadow} style={[styles.fill, { height: props.height }]} resizeMode="stretch" />
      <View style={[styles.buttons, { top: props.buttonsTop }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buka menu"
          onPress={props.onMenu}
          hitSlop={10}
        >
          <AntDesign name="menu" size={24} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={props.onHome}
          hitSlop={10}
        >
          <AntDesign name="home" size={24} color="#fff" />
        </Pressable>
      </View>
      {props.logo ? (
        <Image
          source={logoQova}
          style={[styles.logo, { top: props.buttonsTop }]}
          resizeMode="contain"
        />
      ) : null}
      <View style={{ position: 'absolute', left: 30, top: props.titleTop }}>
        <Text style={[T.f_14_b, styles.white]}>{props.lines[0]}</Text>
        <Text style={[T.f_14_b, styles.white, props.indentSecond ? { marginLeft: 20 } : null]}>
          {props.lines[1]}
        </Text>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: W },
  white: { color: '#fff' },
  buttons: {
    position: 'absolute',
    left: 10,
    width: W / 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  logo: { position: 'absolute', right: 15, width: 0.3 * W, height: 0.15 * W },
});
