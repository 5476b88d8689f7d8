// Per-operation settings that the cache's common failure step reads.
import '@tanstack/react-query';

export interface OperationMeta extends Record<string, unknown> {
  /** replaces the common error banner */
  onError?: (error: unknown) => void;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: OperationMeta;
  }
}
