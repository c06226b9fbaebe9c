import { Share } from 'react-native';

import type { ShareModule } from './share';

export const share = {
  // iOS lets no app address another app's share screen: the system sheet offers every target.
  // React Native's sheet takes a title, a message and a link but no picture, so the sheet draws the
  // link's own preview and the icon address is not used here.
  async shareLink({ title, url }) {
    await Share.share({ title, message: title, url }, { subject: title });
    return true;
  },
} satisfies ShareModule;
