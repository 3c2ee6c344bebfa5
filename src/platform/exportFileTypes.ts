/** A finished export as the platform hands it over; for 'pdf' the contents are the page to print. */
export interface ExportedFile {
  format: 'json' | 'csv' | 'pdf';
  /** The file's name without its extension. */
  baseName: string;
  mimeType: string;
  contents: string;
}
