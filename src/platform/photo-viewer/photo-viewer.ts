/** Shows one picture full screen, with zoom. */
export abstract class PhotoViewer {
  /** Opens the viewer on the picture at `url`; resolves once it shows. */
  abstract show(url: string): Promise<void>;
}
