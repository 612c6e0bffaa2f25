import { File } from 'expo-file-system';

import type { PickedPicture } from './file_reader';

// React Native's FormData takes {uri, name, type} for a local file and reads it when sending.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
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
    type: picture.mimeType ?? 'image/jpeg',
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
  appendPart(form, field, { uri, name: fileName, type: 'image/png' });
}
