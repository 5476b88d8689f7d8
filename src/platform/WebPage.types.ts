/** A page of the embedded web view that has finished loading. */
export interface PageLoad {
  /** the page's address; empty when the platform may not read it (see WebPage.web.tsx) */
  url: string;
  canGoBack: boolean;
}

export interface WebPageProps {
  /** only an http(s) address loads */
  url: string;
  /**
   * When given, only pages of exactly these origins load (scheme, host and port compared whole);
   * any other page is refused like a wrong scheme.
   */
  allowedOrigins?: readonly string[];
  onLoadEnd?: (load: PageLoad) => void;
  /** an address that was not loaded: a scheme other than http(s), or an origin not allowed */
  onRefused?: (url: string) => void;
  /** what a screen reader calls the page */
  title: string;
  /**
   * The page may film through the device's camera (an identity check): media plays inside the
   * page and, in a browser, the frame is allowed the camera.
   */
  camera?: boolean;
  /** the page could not be loaded (where the platform tells) */
  onLoadFailed?: () => void;
}
