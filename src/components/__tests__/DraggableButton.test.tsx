/*
 * Checks that a plain press, with no drag before it, reaches onPress exactly once, with the button
 * found by its accessibility label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DraggableButton } from '../DraggableButton';

it('a tap presses the button', () => {
  const onPress = jest.fn();
  render(
    <DraggableButton
      image={{ uri: 'home.png' }}
      width={50}
      height={60}
      left={10}
      bottom={70}
      onPress={onPress}
      accessibilityLabel="Home"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
