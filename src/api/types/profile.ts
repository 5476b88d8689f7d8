import type { Country } from './country';

/** GET user `data`. Every member may be missing: an empty profile is `{}`. */
export interface UserProfile {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** "YYYY-MM-DD" */
  birth_date?: string | null;
  nationality?: { id?: number; name?: string } | null;
  address?: {
    line1?: string | null;
    city?: string | null;
    post?: string | null;
    country?: Partial<Pick<Country, 'id' | 'name' | 'code'>> | null;
  } | null;
  avatar_url?: string | null;
  /** 0 while the identity is not validated, 1 once validated */
  status?: number;
  has_compliance_issue?: boolean;
  level_id?: number;
  sign_doc?: { downloaded_doc?: string | null } | null;
}
