/** Hands a document on: the share sheet on a phone, a download in the browser. */
export type ShareFile = (fileUrl: string) => Promise<void>;
