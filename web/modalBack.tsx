// A modal of the browser build closes on back as the device's does (there the system asks
// it through onRequestClose): it takes its place in the app's back order while shown.
import React from 'react';
import { Modal as WebModal } from 'react-native-web';
import { useBackLayer } from '../src/core/backOrder';

type ModalProps = React.ComponentProps<typeof WebModal>;

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackLayer(visible, () => onRequestClose?.({} as never));
  return <WebModal {...props} />;
}
