/*
 * Checks that the web picker and saver return a blob address that still carries the file's name
 * for the upload. The name sits in the fragment after "#", behind a slash of its own, so cutting
 * at "#" gives back the plain blob address.
 */
import * as savers from './gallery_saver.web';
import * as pickers from './image_picker.web';

// The upload names a file by the text after its path's last "/" (on the web a blob: URL).
const uploadName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * Its id also follows a slash, so it becomes the upload name when the picture has none.
 */
const BLOB = 'blob:http://localhost:8081/3f6c1c9e-0d7a-4b55-9a56-1c2d3e4f5a6b';

describe('on the web a picture path names the file it uploads', () => {
  test.each([
    ['名字 1.jpeg', '名字 1.jpeg'],
    [null, '3f6c1c9e-0d7a-4b55-9a56-1c2d3e4f5a6b'],
  ])('a picked picture named %p uploads as %p', async (name, expected) => {
    const path = await pickers.imagePicker.filePath({ uri: BLOB, name });
    expect(uploadName(path)).toBe(expected);
    expect(path.split('#')[0]).toBe(BLOB);
  });

  test('a saved signature uploads as its name with ".png"', async () => {
    // Every createElement call returns this one object, so the link's href and download can be
    // read after the save.
    const anchor = { click: jest.fn(), remove: jest.fn(), style: {} };
    const doc = { createElement: () => anchor, body: { appendChild: jest.fn() } };
    const g = globalThis as { document?: unknown };
    const savedDocument = g.document;
    g.document = doc;
    const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue(BLOB);
    try {
      const path = await savers.gallerySaver.saveImage(new Uint8Array([1]), 60, 'signature_17');
      expect(uploadName(path)).toBe('signature_17.png');
      expect(path.split('#')[0]).toBe(BLOB);
      expect(anchor).toMatchObject({ href: BLOB, download: 'signature_17.png' });
    } finally {
      // Runs even when an expectation throws, so the replaced globals do not leak into other
      // tests.
      created.mockRestore();
      g.document = savedDocument;
    }
  });
});
