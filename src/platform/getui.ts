/** The Getui push service's client on the phone, as far as the push client needs it. */

/** A message event of the client; a transparent message has `type` "payload". */
export interface GetuiEvent {
  type?: string;
  [field: string]: unknown;
}

export interface GetuiSubscription {
  remove(): void;
}

/** Emits the client's events by hand, where no push service runs (the web build: tests and the demo). */
export interface GetuiSimulator {
  status(status: string): void;
  clientId(id: string): void;
  receive(event: GetuiEvent): void;
  click(event: unknown): void;
}

export interface GetuiClient {
  /** Calls back with the service's status: "0" starting, "1" started, "2" stopped. */
  onStatus(listener: (status: string) => void): void;
  /** Calls back with the client id once the service has assigned one to the phone. */
  clientId(callback: (id: string) => void): void;
  /** Messages received from the service. */
  onReceive(handler: (event: GetuiEvent) => void): GetuiSubscription;
  /** Taps on the service's own (remote) notifications; iOS shows those. */
  onClick(handler: (event: unknown) => void): GetuiSubscription;
  simulator?: GetuiSimulator;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const getuiSdk: GetuiClient;
