// On the phones the client keeps the transfer library's own choice, the platform's networking.
import type { HttpTransport } from './httpTransport';

export const httpTransport = {} satisfies HttpTransport;
