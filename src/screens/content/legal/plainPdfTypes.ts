export interface PlainPDFProps {
  /** The document's address. */
  uri: string;
}
