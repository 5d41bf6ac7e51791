import type { FileAppender } from './file_part_types';

/** In the browser a picked picture's path is a blob: or data: address; its bytes are fetched from there. */
export const appendFilePart: FileAppender = async (form, field, path, fileName, contentType) => {
  const bytes = await (await fetch(path)).arrayBuffer();
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
};
