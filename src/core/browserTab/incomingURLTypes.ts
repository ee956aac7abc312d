/**
 * Gives the phone and web link listeners one shared shape.
 */
export interface URLEvent {
  url: string;
}

export type URLListener = (event: URLEvent) => void;

export interface URLSubscription {
  remove(): void;
}
