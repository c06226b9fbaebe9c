// The phones' image view sends the headers of its source record itself.
import { Image } from 'react-native';

import type { HeaderImageComponent } from './headerImage';

export const HeaderImage = Image satisfies HeaderImageComponent;
