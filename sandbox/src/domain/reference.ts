import { randomToken } from './secrets';

/** A transfer reference as shown to users, e.g. "TV-8F3K2Q9A". */
export function newReference(): string {
  return `TV-${randomToken(4).toUpperCase()}`;
}
