import { File } from 'expo-file-system';

import type { PickedPicture } from './file_reader';

// React Native's FormData takes {uri, name, type} for a local file and reads it when sending.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

// The pictures the pickers and the signature give, by file extension. A part's declared type is
// what the server and its reviewers go by, so it is the file's own and never a guess.
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  avif: 'image/avif',
};

/** The picture type a file name or path ends in; a generic binary type when it names none. */
export function typeOfFile(pathOrName: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(pathOrName.replace(/[?#].*$/, ''))?.[1];
  return (ext && TYPES[ext.toLowerCase()]) || 'application/octet-stream';
}

function appendPart(form: FormData, field: string, part: NativeFilePart): void {
  (form as unknown as { append(name: string, value: NativeFilePart): void }).append(field, part);
}

export async function appendPickedPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
  fileName: string,
): Promise<void> {
  appendPart(form, field, {
    uri: picture.uri,
    name: fileName,
    type: picture.mimeType || typeOfFile(picture.name || picture.uri),
  });
}

export async function appendFileAtPath(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const uri = `file://${path}`;
  // Checked here so that a missing file fails the upload instead of sending an empty part.
  if (!new File(uri).exists) throw new Error(`no file at ${path}`);
  appendPart(form, field, { uri, name: fileName, type: typeOfFile(path) });
}
