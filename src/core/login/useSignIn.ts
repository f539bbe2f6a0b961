import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { deviceInfo } from '@/platform/device';
import { secureStorage } from '@/platform/secureStorage';
import { appVersionLabel } from '../appVersion';
import { endSession } from '../session';
import { resetTo } from '../navigation/navigate';
import { preloadScreen, whenIdle } from '../navigation/lazyScreen';
import { preloadIcons } from '@/components/icons';
import { useBackHandler } from '../useBackHandler';
import { requestPassword, signIn } from './loginLogic';

/** The sign-in screen's state and effects; the screen only draws them. */
export function useSignIn() {
  const navigation = useNavigation();
  const [reqUser, setReqUser] = useState('');
  const [reqPasswd, setReqPasswd] = useState('');
  /** A sign-in is running: the button shows its spinner. */
  const [busy, setBusy] = useState(false);
  const [visLupa, setVisLupa] = useState(false);
  const [reqNip, setReqNip] = useState('');
  const [reqEmail, setReqEmail] = useState('');
  /** The forgot-password request is running: the overlay shows. */
  const [sendingLupa, setSendingLupa] = useState(false);
  const [metadata, setMetadata] = useState<{ appVersion: string; label: string } | null>(null);
  const passwordRef = useRef<TextInput>(null);

  const closeLupa = useCallback(() => {
    setVisLupa(false);
    setReqNip('');
    setReqEmail('');
  }, []);

  // Whoever reaches the sign-in screen starts from a clean device (not waited for: the
  // session save of a sign-in waits for it).
  useEffect(() => {
    endSession().catch(() => undefined);
    // Home comes next: its chunk and the icons load while the employee types
    whenIdle(() => {
      void preloadScreen('Home');
      void preloadIcons();
    });
  }, []);

  // Back closes the forgot-password dialog first; otherwise it closes the app.
  const onBack = useCallback(() => {
    if (visLupa) closeLupa();
    else deviceInfo.exitApp();
  }, [visLupa, closeLupa]);
  useBackHandler(onBack);

  useEffect(() => {
    let live = true;
    appVersionLabel().then(m => live && setMetadata(m));
    return () => {
      live = false;
    };
  }, []);

  // The "go" key and a quick second tap must not start a second sign-in.
  const signingIn = useRef(false);
  const submit = () => {
    Keyboard.dismiss();
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    signIn(reqUser, reqPasswd, {
      idle: () => {
        signingIn.current = false;
        setBusy(false);
      },
      signedIn: () => resetTo(navigation, 'Home'),
    });
  };

  return {
    /** The password can be kept for the portals' sign-in (not on a plain-http address). */
    passwordKept: secureStorage.keepsSecrets(),
    reqUser,
    setReqUser,
    reqPasswd,
    setReqPasswd,
    busy,
    submit,
    passwordRef,
    metadata,
    lupa: {
      visible: visLupa,
      open: () => setVisLupa(true),
      close: closeLupa,
      reqNip,
      setReqNip,
      reqEmail,
      setReqEmail,
      sending: sendingLupa,
      send: () => requestPassword(reqNip, reqEmail, { busy: setSendingLupa, sent: closeLupa }),
    },
  };
}
