/** The app's look for a text: the text's own styles can't change its face or spacing. */
export interface TextLook {
  fontFamily: string;
  fontSize: number;
  color: string;
  paddingHorizontal: number;
  paddingBottom: number;
}

export interface HtmlTextProps {
  /** an HTML text from the service */
  html: string;
  /** what a screen reader calls the text, e.g. the page's title */
  label: string;
  look: TextLook;
}
