/**
 * Shows a web page in a browser window of its own, above the app, without an address bar and
 * with zoom on; on the phone the back key steps back through the page's history, then closes it.
 */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}
