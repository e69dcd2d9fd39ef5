/** Which ways the screen may turn. */
export abstract class Orientation {
  /** Portrait up and down only: the app's own orientations. */
  abstract allowPortraitOnly(): Promise<void>;
  /** Any orientation (the full-screen video pages). */
  abstract allowAnyOrientation(): Promise<void>;
  abstract allowLandscapeOnly(): Promise<void>;
}
