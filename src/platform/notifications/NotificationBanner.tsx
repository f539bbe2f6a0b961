// The device shows notifications in the system tray; there is nothing to draw in the app.
export function NotificationBanner(): null {
  return null;
}
