/** Where the session token lives: the platform's secure store on phones. */
export interface TokenVault {
  /** True when the token is kept inside the stored user record itself. */
  inRecord: boolean;
  read(): Promise<string | null>;
  write(token: string | null): Promise<void>;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const tokenVault: TokenVault;
