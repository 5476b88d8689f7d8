/*
 * Reads the countries table, either as a whole list sorted by name or as one row by id.
 */
import type { Country } from '../contract/country';
import type { Db } from '../db/schema';

export function countryList(db: Db): Country[] {
  return db
    .prepare('SELECT id, name, code, dialing_code FROM countries ORDER BY name')
    .all() as Country[];
}

/**
 * An unknown id yields undefined; nothing is thrown.
 */
export function countryById(db: Db, id: number): Country | undefined {
  return db.prepare('SELECT id, name, code, dialing_code FROM countries WHERE id = ?').get(id) as
    Country | undefined;
}
