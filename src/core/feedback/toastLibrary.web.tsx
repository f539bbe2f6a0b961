// The browser build loads the toast library (and react-native-web's Animated and
// PanResponder, which it draws with) after the first page: the sign-in screen is drawn
// before any toast can be asked for. A toast asked for meanwhile shows once it is loaded.
import React from 'react';
import type Toast from 'react-native-toast-message';

type ToastLibrary = typeof Toast;
type ToastProps = React.ComponentProps<ToastLibrary>;

let ready: ToastLibrary | undefined;
let waiting: Array<(toast: ToastLibrary) => void> = [];

export function whenToastReady(show: (toast: ToastLibrary) => void): void {
  if (ready) show(ready);
  else waiting.push(show);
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
  return (
    <React.Suspense fallback={null}>
      <LoadedToast {...props} />
    </React.Suspense>
  );
}
