import { useEffect, useState } from 'react';

import { createRequestTag, type RequestTag } from '../lib/requestTag';

/** A request tag of the screen; leaving the screen makes every answer still on its way stale. */
export function useRequestTag(): RequestTag {
  const [tag] = useState(createRequestTag);
  useEffect(() => () => tag.drop(), [tag]);
  return tag;
}
