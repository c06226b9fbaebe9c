// Own layer: the browser lays the marker onto the photo on a canvas and encodes the result as a
// JPEG data address.
import type { Stamp } from './stamp';

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('cannot load a picture to stamp'));
    image.src = address;
  });
}

export const stamp = {
  async stamp(photo, marker, { position, scale, markerScale, quality }) {
    const [picture, mark] = await Promise.all([load(photo), load(marker)]);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(picture.naturalWidth * scale);
    canvas.height = Math.round(picture.naturalHeight * scale);
    const g = canvas.getContext('2d');
    if (!g || !canvas.width || !canvas.height) throw new Error('cannot draw the photo');
    g.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const w = mark.naturalWidth * markerScale;
    const h = mark.naturalHeight * markerScale;
    g.drawImage(mark, 0, position === 'topLeft' ? 0 : canvas.height - h, w, h);
    return canvas.toDataURL('image/jpeg', quality / 100);
  },
} satisfies Stamp;
