import { useId } from 'react';

export interface ArtProps {
  width: number;
  height: number;
}

/** A gradient id unique on the page, so that many cards on one web page keep their own. */
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
