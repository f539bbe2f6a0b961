/** The native launch screen shown until the app hides it. */
export interface LaunchScreen {
  /** Fades it out (220 ms). */
  hide(): Promise<void>;
}
