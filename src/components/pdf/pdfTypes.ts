/** A remote address, or "data:application/pdf;base64," followed by the document's bytes. */
export interface DocumentSource {
  uri: string;
}

export interface PDFProps {
  source: DocumentSource;
}
