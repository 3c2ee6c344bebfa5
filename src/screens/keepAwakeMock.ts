// The keep-awake hook for screen tests: records who holds the screen awake, as the phone would.
import { useEffect, useId } from 'react';

export const awakeHolders = new Set<string>();

export function useKeepAwake(): void {
  const id = useId();
  useEffect(() => {
    awakeHolders.add(id);
    return () => void awakeHolders.delete(id);
  }, [id]);
}
