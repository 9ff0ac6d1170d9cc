import { useEffect, useState } from 'react';

/**
 * False while a part is first drawn, true from a task of its own right after: what it gates comes one task
 * later, so the first showing of a screen does not hold the main thread for all of it at once.
 */
export function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}
