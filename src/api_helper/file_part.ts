import type { FileAppender } from './file_part_types';

declare global {
  interface FormData {
    /** React Native's form part for a local file: the native side reads the bytes from `uri`. */
    append(name: string, value: { uri: string; name: string; type: string }): void;
  }
}

const asUri = (path: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export const appendFilePart: FileAppender = async (form, field, path, fileName, contentType) => {
  form.append(field, { uri: asUri(path), name: fileName, type: contentType });
};
