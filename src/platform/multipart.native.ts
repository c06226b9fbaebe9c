// React Native's FormData streams a file part from its address when given {uri, name, type}.
import type { Multipart } from './multipart';

export const multipart = {
  async appendFile(form, field, { uri, name, type }) {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
} satisfies Multipart;
