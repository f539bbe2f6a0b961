import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import type { WebViewHandle, WebViewNavigationState } from '@/platform/webView';
import { canStepBack } from './portalNavigation';

/**
 * What the web-page screens share: hardware back steps back inside the site while it can
 * (and never from a page of the site's "home"), else opens Home; so does the home button.
 * `showButtonWhen` says which navigation reports bring the home button out.
 */
export function useWebPage(showButtonWhen: (nav: WebViewNavigationState) => boolean) {
  const navigation = useNavigation() as unknown as Navigation;
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const canGoBackNow = useRef(false);

  const onNavigationStateChange = useCallback(
    (nav: WebViewNavigationState) => {
      if (showButtonWhen(nav)) setShowButton(true);
      const next = canStepBack(nav.url, nav.canGoBack);
      canGoBackNow.current = next;
      setCanGoBack(next);
    },
    [showButtonWhen],
  );

  const openHome = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  const back = useCallback(() => {
    if (canGoBackNow.current) view.current?.goBack();
    else openHome();
  }, [openHome]);
  useBackHandler(back);

  return { view, canGoBack, showButton, onNavigationStateChange, openHome, back };
}
