import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { alert } from '@/core/feedback';
import { Global } from '@/core/Global';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { getStatusBarHeight } from '@/core/utilities';
import { PortalPage } from './PortalPage';

export const CHECK_IN_FIRST = 'Anda harus check in terlebih dahulu untuk mengkases SENDRA QUIZ.';

/** The SENDRA values quiz; it is for employees who have checked in today. */
export function QuizSendra() {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    if (Global.check_in_time !== '') return;
    // The site keeps loading behind the alert; only "Ok" closes it.
    alert('Info.', CHECK_IN_FIRST, [{ text: 'Ok', onPress: () => openRoute(navigation, 'Home') }], {
      cancelable: false,
    });
  }, [navigation]);
  return (
    <PortalPage
      uri={Global.baseWebQuiz}
      cookieSite={Global.baseWebQuiz}
      iosTop={getStatusBarHeight()}
      accessibilityLabel="SENDRA QUIZ"
    />
  );
}
