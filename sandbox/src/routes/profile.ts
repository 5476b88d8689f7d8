/*
 * Reads and updates the profile of the user named by request.userId, and stores a new photo. Each
 * route ends in profileAnswer, called after any write, so the caller gets the stored state back.
 * The update gathers its field errors first and writes only when there are none.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { PROFILE_UPDATE_QUERY } from '../contract/profile';
import type { QueryOf } from '../contract/query';
import { IMAGE_KINDS } from '../contract/uploads';
import { countryById } from '../domain/countries';
import { storeUpload } from '../domain/files';
import { profileRecord } from '../domain/profileRecord';
import { answerShape } from '../domain/sparseAnswers';
import { setAvatar, updateProfile } from '../domain/users';
import { ok } from '../http/envelope';
import { QueryFields } from '../http/fields';
import { readUpload } from '../http/multipart';
import { say, storageRoot } from '../http/request';

const ADULT_YEARS = 18;

/**
 * Compares the eighteenth birthday at midnight UTC with now, so the birthday itself counts:
 * 2000-05-10 gives 2018-05-10. Someone born on 2004-02-29 qualifies on 2022-03-01, as Date.UTC
 * rolls the missing day over. Text that is not numeric yields NaN and is refused.
 */
function isAdult(birthDate: string, today: Date): boolean {
  const [year, month, day] = birthDate.split('-').map(Number) as [number, number, number];
  const eighteenth = new Date(Date.UTC(year + ADULT_YEARS, month - 1, day));
  return eighteenth.getTime() <= today.getTime();
}

export function registerProfileRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const profileAnswer = (userId: number) =>
    answerShape(db, userId).profile(profileRecord(db, userId, storageRoot(sandbox)));

  app.get('/api/v1/user', async (request) => {
    const userId = request.userId;
    return ok(profileAnswer(userId));
  });

  app.put<{ Querystring: QueryOf<typeof PROFILE_UPDATE_QUERY> }>(
    '/api/v1/user',
    { schema: { querystring: PROFILE_UPDATE_QUERY } },
    async (request) => {
      const userId = request.userId;
      const values = request.query;
      const fields = new QueryFields(request);
      if (!countryById(db, values.nationality_id)) fields.fail('nationality_id', 'field_invalid');
      if (!countryById(db, values.country_id)) fields.fail('country_id', 'field_invalid');
      if (!isAdult(values.birth_date, new Date())) fields.fail('birth_date', 'field_adult');
      // Ends the request with all failures gathered above, so the write has to stay below it.
      fields.done();
      updateProfile(db, userId, values);
      return ok(profileAnswer(userId), say(request, 'profile_saved'));
    },
  );

  app.post('/api/v1/user-photo', async (request) => {
    const userId = request.userId;
    const { file } = await readUpload(request, 'avatar', IMAGE_KINDS, 'field_image');
    // The stored file and the avatar that points to it are saved together or not at all. The
    // upload is awaited beforehand because the transaction's callback is synchronous.
    db.transaction(() => setAvatar(db, userId, storeUpload(db, 'avatars', file)))();
    return ok(profileAnswer(userId), say(request, 'photo_saved'));
  });
}
