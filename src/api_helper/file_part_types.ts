/** Adds the file at a device path to a multipart form as one part. */
export type FileAppender = (
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  contentType: string,
) => Promise<void>;
