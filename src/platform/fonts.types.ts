/** The family names under which the three Poppins weights are drawn. */
export interface FontFamilies {
  regular: string;
  medium: string;
  semibold: string;
}
