// The browser build loads the toast library (and react-native-web's Animated and
// PanResponder, which it draws with) after the first page, once the screen after the splash
// is up or a toast is asked for, whichever comes first: loaded any sooner, it is read
// between the splash and the sign-in screen. A toast asked for meanwhile shows once it is.
import React, { useSyncExternalStore } from 'react';
import type Toast from 'react-native-toast-message';

type ToastLibrary = typeof Toast;
type ToastProps = React.ComponentProps<ToastLibrary>;

let ready: ToastLibrary | undefined;
let waiting: Array<(toast: ToastLibrary) => void> = [];

let wanted = false;
const onWanted = new Set<() => void>();

/** Starts loading the library, once. */
export function loadToastLibrary(): void {
  if (wanted) return;
  wanted = true;
  onWanted.forEach(tell => tell());
}

const hearWanted = (tell: () => void) => {
  onWanted.add(tell);
  return () => void onWanted.delete(tell);
};

export function whenToastReady(show: (toast: ToastLibrary) => void): void {
  if (ready) return show(ready);
  waiting.push(show);
  loadToastLibrary();
}

const LoadedToast = React.lazy(() =>
  import('react-native-toast-message').then(({ default: Library }) => ({
    default: function MountedToast(props: ToastProps) {
      // the library takes its view's handle as it is laid out, before this effect runs
      React.useEffect(() => {
        ready = Library;
        const queued = waiting;
        waiting = [];
        queued.forEach(show => show(Library));
      }, []);
      return <Library {...props} />;
    },
  })),
);

export function ToastView(props: ToastProps) {
  const load = useSyncExternalStore(hearWanted, () => wanted);
  if (!load) return null;
  return (
    <React.Suspense fallback={null}>
      <LoadedToast {...props} />
    </React.Suspense>
  );
}
