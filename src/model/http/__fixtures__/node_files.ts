// Stands in for the device's file reading (`@/platform/file_reader`) over Node's file system:
// a path is read from disk, relative paths from TEST_ROOT; a picked picture carries its Blob.
import { readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

export const appendFileAtPath = jest.fn(
  async (form: FormData, field: string, p: string, name: string) => {
    const full = isAbsolute(p) ? p : join(process.env.TEST_ROOT ?? '', p);
    form.append(field, new Blob([readFileSync(full)]), name);
  },
);

export async function appendPickedPicture(
  form: FormData,
  field: string,
  pic: { webFile: Blob },
  name: string,
): Promise<void> {
  form.append(field, pic.webFile, name);
}
