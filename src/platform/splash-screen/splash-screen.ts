/** The launch image, kept up until the app has started. */
export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}
