/**
 * A store of texts by key, protected at rest by the platform. Operations may reject; the
 * key-value wrapper above them turns every failure into its log line.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Erases every key this store ever wrote. */
  clear(): Promise<void>;
  /**
   * True when none of `keys` holds a value, known without waiting; false when one does or the
   * store cannot tell at once.
   */
  holdsNoneNow(keys: readonly string[]): boolean;
  /** Whether values can be kept protected at all (a browser may block what the store needs). */
  available(): Promise<boolean>;
}
