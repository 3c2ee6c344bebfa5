import { useEffect } from 'react';

interface LoadingGateProps {
  startAsync: () => Promise<void>;
  onFinish: () => void;
  onError: (error: unknown) => void;
}

/** Runs the start operation once while the launch screen stays up; finishes whether it succeeds or not. */
export function LoadingGate({ startAsync, onFinish, onError }: LoadingGateProps) {
  useEffect(() => {
    let mounted = true;
    startAsync()
      .catch(onError)
      .finally(() => {
        if (mounted) onFinish();
      });
    return () => {
      mounted = false;
    };
    // The start operation runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
