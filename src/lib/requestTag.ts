// Tags requests so that only the answer of the newest one is applied: a request asks for a
// ticket before it starts and checks it when its answer arrives.

/** True while no newer request began and the tag was not dropped. */
export type IsCurrent = () => boolean;

export interface RequestTag {
  /** Starts a request; every earlier ticket turns stale. */
  begin(): IsCurrent;
  /** Turns every ticket stale (the screen left, the list was reset). */
  drop(): void;
}

export function createRequestTag(): RequestTag {
  let generation = 0;
  return {
    begin() {
      const mine = ++generation;
      return () => mine === generation;
    },
    drop() {
      generation++;
    },
  };
}
