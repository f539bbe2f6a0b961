import React from 'react';
import { DraggableButton } from '@/components/DraggableButton';
import { height, width } from '@/core/constants';
import homePicture from '@/assets/images/home-korven.png';

/** The floating button of the web pages that leads to Home; it can be dragged aside. */
export function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <DraggableButton
      image={homePicture}
      width={0.13 * width}
      height={0.15 * width}
      left={10}
      bottom={0.09 * height}
      onPress={onPress}
      accessibilityLabel="Ke Home"
    />
  );
}
