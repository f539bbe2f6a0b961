/*
 * Checks who gets a back press. The first group registers layers and screen handlers and presses
 * through a captured back handler; the second drives the alert queue of the browser build directly
 * and watches what remains in it.
 */
import { captureBack } from '@test/backPress';
import { addBackLayer, addScreenBack } from '../backOrder';
import {
  cancelTopWebAlert,
  dismissWebAlert,
  showWebAlert,
  subscribeWebAlerts,
  type PendingAlert,
} from '../feedback/alertQueue';

describe('what back closes first', () => {
  it('the last opened layer, then the one under it, then the screen; the app closes last', () => {
    const back = captureBack();
    const ran: string[] = [];
    const offScreen = addScreenBack(() => ran.push('screen'));
    const offDrawer = addBackLayer(() => {
      ran.push('drawer');
      // The constant is assigned by the time a press runs this, so a layer can take itself off
      // while it handles the press.
      offDrawer();
    });
    const offDialog = addBackLayer(() => {
      ran.push('dialog');
      offDialog();
    });
    // a screen handler registered later still waits for the layers
    const offLater = addScreenBack(() => ran.push('later screen'));
    // The first press runs and removes the dialog, the second does the same to the drawer, and the
    // third finds no layer and goes to the screen handler registered last. The older screen
    // handler never runs.
    expect([back.press(), back.press(), back.press()]).toEqual([true, true, true]);
    expect(ran).toEqual(['dialog', 'drawer', 'later screen']);
    offLater();
    offScreen();
    // With both screen handlers gone nobody takes the press, so it reports false, and the count of
    // 0 shows that no listener is left behind.
    expect(back.press()).toBe(false);
    expect(back.count()).toBe(0);
  });

  it('a layer that stays open keeps taking the press', () => {
    const back = captureBack();
    const ran: string[] = [];
    const offScreen = addScreenBack(() => ran.push('screen'));
    const offLayer = addBackLayer(() => ran.push('stays'));
    back.press();
    back.press();
    expect(ran).toEqual(['stays', 'stays']);
    offLayer();
    offScreen();
  });
});

describe("back on the browser build's dialog", () => {
  let shown: PendingAlert[] = [];
  // Subscribed once for the whole group; every notice replaces `shown` with the current list of
  // alerts.
  const off = subscribeWebAlerts(a => (shown = a));
  afterAll(() => off());

  it.each([
    ['with a cancel button: presses it', { cancelable: true, cancel: true }, 'cancelled', 0],
    ['without one: closes it', { cancelable: true, cancel: false }, undefined, 0],
    ['that may not be dismissed: stays', { cancelable: false, cancel: true }, undefined, 1],
  ])('%s', (_name, { cancelable, cancel }, pressed, left) => {
    let result: string | undefined;
    showWebAlert({
      title: 'Info.',
      cancelable,
      buttons: [
        { text: 'Ya', onPress: () => (result = 'yes') },
        ...(cancel
          ? [{ text: 'Batal', style: 'cancel' as const, onPress: () => (result = 'cancelled') }]
          : []),
      ],
    });
    cancelTopWebAlert();
    expect(result).toBe(pressed);
    expect(shown).toHaveLength(left);
    // The queue is shared by the cases, so an alert left standing is removed here.
    shown.forEach(a => dismissWebAlert(a.id));
  });
});
