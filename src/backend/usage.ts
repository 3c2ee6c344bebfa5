import type { OperationUsage } from './types';

/**
 * Counts what each database operation costs as the hosted database bills it: a read of one document is one
 * read whether it exists or not, a query reads every document it returns and at least one, each write or
 * delete is one write.
 */
export class UsageMeter {
  private readonly listeners = new Set<(usage: OperationUsage) => void>();

  subscribe(listener: (usage: OperationUsage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  wrote(operation: 'setMerge' | 'update' | 'remove', path: string): void {
    this.report({ operation, path, reads: 0, writes: 1 });
  }

  readDocument(path: string): void {
    this.report({ operation: 'get', path, reads: 1, writes: 0 });
  }

  queried(path: string, returned: number): void {
    this.report({ operation: 'query', path, reads: Math.max(1, returned), writes: 0 });
  }

  private report(usage: OperationUsage): void {
    this.listeners.forEach((listener) => listener(usage));
  }
}
