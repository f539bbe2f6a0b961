// Mocks the shared widgets need (icon fonts, pickers, animations).
// None so far: the icon sets, the date picker and Animated all run as they are under
// the React Native preset, so the widget tests drive the real components.
export {};
