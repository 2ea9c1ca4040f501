import { useRef, useState } from 'react';

/**
 * One request at a time: while one is under way `isLoading` holds (the screen covers itself
 * with the overlay) and a second `send` is ignored.
 */
export function useOneRequest() {
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  const send = async (request: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    try {
      await request();
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  return { isLoading, send };
}
