import type { Destination, OpenDirections } from './types';

const destinations: Destination[] = [];

export const openDirections: OpenDirections = async (destination) => {
  destinations.push(destination);
};

export const fakeDirections = {
  /** Every destination handed to the chooser, in order. */
  destinations,
  reset(): void {
    destinations.length = 0;
  },
};
