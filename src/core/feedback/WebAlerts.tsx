/** The device shows the platform's own alert dialogs: nothing to draw here. */
export function WebAlerts() {
  return null;
}
