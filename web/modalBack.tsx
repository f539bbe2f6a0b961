// A modal of the browser build closes on back as the device's does (there the system asks
// it through onRequestClose): it takes its place in the app's back order while shown.
import React from 'react';
import type { Modal as ModalType } from 'react-native-web';
// the single module, not the package's index (which brings every module of it along)
import modalModule from 'react-native-web/dist/exports/Modal';
import { useBackLayer } from '../src/core/backOrder';

const WebModal = modalModule as typeof ModalType;

type ModalProps = React.ComponentProps<typeof WebModal>;

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackLayer(visible, () => onRequestClose?.({} as never));
  return <WebModal {...props} />;
}
