import { field, query } from './query';

/** `data` of GET terms-conditions and GET privacy. */
export interface PublishedText {
  slug: 'terms' | 'privacy';
  language: 'en' | 'fr';
  /** HTML */
  value: string;
  updated_at: string;
}

export const SUPPORT_QUERY = query(
  { name: field.text(100), email: field.email(), message: field.message(2000) },
  ['name', 'email', 'message'],
);
