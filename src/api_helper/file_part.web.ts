import type { FileAppender } from './file_part_types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/**
 * A picture picked in the browser has a blob: or data: address, whose last segment is an id without an
 * extension; the server tells the kind of the file by its name, so the name gets the extension of its type.
 */
export function browserFileName(path: string, fileName: string, type: string): string {
  if (!/^(blob|data):/i.test(path)) return fileName;
  const extension = EXTENSIONS[type.split(';')[0]?.trim().toLowerCase() ?? ''];
  const base = /^data:/i.test(path) || !/^[\w-]+$/.test(fileName) ? 'image' : fileName;
  return extension === undefined ? base : `${base}.${extension}`;
}

/** In the browser a picked picture's path is a blob: or data: address; its bytes are fetched from there. */
export const appendFilePart: FileAppender = async (form, field, path, fileName, contentType) => {
  const picked = await (await fetch(path)).blob();
  const bytes = await picked.arrayBuffer();
  form.append(field, new Blob([bytes], { type: contentType }), browserFileName(path, fileName, picked.type));
};
