import Marker, { ImageFormat, Position } from 'react-native-image-marker';

import type { Stamp } from './stamp';

// Android gives plain file paths, which the image view and the upload only take as file addresses.
const asFileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

export const stamp = {
  async stamp(photo, marker, { position, scale, markerScale, quality }) {
    const result = await Marker.markImage({
      backgroundImage: { src: { uri: photo }, scale },
      watermarkImages: [
        { src: { uri: marker }, scale: markerScale, position: { position: Position[position] } },
      ],
      quality,
      saveFormat: ImageFormat.jpg,
    });
    return asFileUri(result.uri);
  },
} satisfies Stamp;
