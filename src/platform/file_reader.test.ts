import { runInThisContext } from 'node:vm';

import * as native from './file_reader.native';
import * as web from './file_reader.web';

// Jest hoists this call above the imports, so the native module loads with this class in place of
// the real File.
jest.mock('expo-file-system', () => ({
  File: class {
    exists: boolean;
    constructor(fileUri: string) {
      this.exists = fileUri.startsWith('file:///data/user/0/');
    }
  },
}));

function recordingForm() {
  const parts: unknown[][] = [];
  // A standard FormData would turn the plain-object part into a string, losing the fields to
  // compare.
  return { parts, form: { append: (...a: unknown[]) => parts.push(a) } as unknown as FormData };
}

describe('on a device', () => {
  it('refers to the file by its file:// URI, as a PNG', async () => {
    const { parts, form } = recordingForm();
    await native.appendFileAtPath(form, 'file', '/data/user/0/sig.png', 'sig.png');
    expect(parts).toEqual([
      ['file', { uri: 'file:///data/user/0/sig.png', name: 'sig.png', type: 'image/png' }],
    ]);
  });

  // An ID-card picture from the gallery is a JPEG, or on an iPhone a HEIC; the signature a PNG.
  it.each([
    ['/data/user/0/cache/ImagePicker/a.png', 'image/png'],
    ['/data/user/0/cache/ImagePicker/b.jpg', 'image/jpeg'],
    ['/data/user/0/cache/ImagePicker/c.JPEG', 'image/jpeg'],
    ['/data/user/0/cache/ImagePicker/d.heic', 'image/heic'],
    ['/data/user/0/cache/ImagePicker/noext', 'application/octet-stream'],
  ])('a file at %p goes up as %p', async (path, type) => {
    // c.JPEG finds its type because the extension is lower-cased before the lookup; noext has no
    // extension and gets the generic type.
    const { parts, form } = recordingForm();
    await native.appendFileAtPath(form, 'file', path, 'x');
    expect(parts).toEqual([['file', { uri: `file://${path}`, name: 'x', type }]]);
  });

  // The rows follow the order of fallback: the picker's mimeType, then the name's extension, then
  // the URI's. In the last row the URI has no extension, so IMG_1.PNG decides.
  it.each([
    [{ uri: 'file:///c/a.jpg', mimeType: 'image/jpeg' }, 'image/jpeg'],
    [{ uri: 'file:///c/a.heic', mimeType: null }, 'image/heic'],
    [{ uri: 'content://media/1', name: 'IMG_1.PNG', mimeType: null }, 'image/png'],
  ])('a picked picture %p goes up as %p', async (picture, type) => {
    const { parts, form } = recordingForm();
    await native.appendPickedPicture(form, 'file', picture, 'n');
    expect(parts).toEqual([['file', { uri: picture.uri, name: 'n', type }]]);
  });

  it('fails when there is no file at the path', async () => {
    const { parts, form } = recordingForm();
    await expect(native.appendFileAtPath(form, 'file', '/gone.png', 'gone.png')).rejects.toThrow(
      Error,
    );
    // The existence check comes before the append, so a failed call leaves the form untouched.
    expect(parts).toEqual([]);
  });

  it('hands a picked picture over by its URI and type', async () => {
    const { parts, form } = recordingForm();
    await native.appendPickedPicture(
      form,
      'file',
      { uri: 'file:///c/a.heic', mimeType: 'image/heic' },
      'a.heic',
    );
    expect(parts).toEqual([
      ['file', { uri: 'file:///c/a.heic', name: 'a.heic', type: 'image/heic' }],
    ]);
  });
});

describe('on the web', () => {
  const jestFetch = globalThis.fetch;
  beforeAll(() => {
    // Evaluated outside Jest's sandbox, this gives Node's own fetch, which reads data: URLs
    // without a network.
    globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = jestFetch;
  });

  it('reads a data: URL into the part', async () => {
    const form = new FormData();
    await web.appendFileAtPath(form, 'file', 'data:image/png;base64,UE5H', 'sig.png');
    const file = form.get('file') as File;
    expect([file.name, await file.text()]).toEqual(['sig.png', 'PNG']);
  });

  it('appends the picked file itself', async () => {
    const form = new FormData();
    await web.appendPickedPicture(
      form,
      'file',
      { uri: 'blob:x', webFile: new Blob(['JPG']) },
      'a.jpg',
    );
    // No object URL blob:x was ever created, so this text can only come from webFile.
    expect(await (form.get('file') as File).text()).toBe('JPG');
  });

  it('fails on a URL it cannot read', async () => {
    await expect(
      web.appendFileAtPath(new FormData(), 'file', 'blob:nothing', 'x'),
    ).rejects.toThrow();
  });
});
