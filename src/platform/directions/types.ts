/** Where the member wants to go, in decimal degrees. */
export interface Destination {
  latitude: number;
  longitude: number;
}

/** Lets the member pick a navigation app, which opens with the destination. */
export type OpenDirections = (destination: Destination) => Promise<void>;
