/** The native splash screen, which stays up until the launch screen hides it. */
export interface SplashPort {
  hide(): void;
}
