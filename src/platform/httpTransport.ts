import type { CreateAxiosDefaults } from 'axios';

/** How the HTTP client's requests travel on this platform. */
export type HttpTransport = Pick<CreateAxiosDefaults, 'adapter' | 'env'>;

export declare const httpTransport: HttpTransport;
