/** Shows a web page in a browser window of its own, above the app. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}
