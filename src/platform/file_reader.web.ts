import type { PickedPicture } from './file_reader';

async function blobAt(url: string): Promise<Blob> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`cannot read ${url.slice(0, 64)}: status ${res.status}`);
  return res.blob();
}

export async function appendPickedPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
  fileName: string,
): Promise<void> {
  form.append(field, picture.webFile ?? (await blobAt(picture.uri)), fileName);
}

/** On the web a "path" is what the page holds for a picture: a blob: or data: URL. */
export async function appendFileAtPath(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  form.append(field, await blobAt(path), fileName);
}
