import type { GallerySaver } from './gallery_saver';

/** The picture becomes an object URL, offered as a download; the URL is what the upload reads. */
export const gallerySaver: GallerySaver = {
  async saveImage(png, _quality, name) {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = `${name}.png`;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The upload names a file by the text after the path's last "/"; the fragment carries the
    // picture's name past the blob's random id and is ignored when the blob is read.
    return `${url}#/${name}.png`;
  },
};
