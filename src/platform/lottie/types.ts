/** A Lottie animation as its JSON object (metro hands a required .json file over as the object). */
export type LottieAnimation = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieAnimation;
  width: number;
  height: number;
  /** Plays from the start again at the end; true unless told. */
  loop?: boolean;
  /** Starts playing when shown; true unless told. */
  autoPlay?: boolean;
  testID?: string;
}
