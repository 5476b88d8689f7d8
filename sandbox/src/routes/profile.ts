import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { extensionOf, storeFile } from '../domain/files';
import { profileRecord } from '../domain/profileRecord';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { QueryFields } from '../http/fields';
import { isImage, readMultipart, requireFile } from '../http/multipart';
import { say, storageRoot } from '../http/request';

const ADULT_YEARS = 18;

function isAdult(birthDate: string, today: Date): boolean {
  const [year, month, day] = birthDate.split('-').map(Number) as [number, number, number];
  const eighteenth = new Date(Date.UTC(year + ADULT_YEARS, month - 1, day));
  return eighteenth.getTime() <= today.getTime();
}

export function registerProfileRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const countryExists = (id: number): boolean =>
    db.prepare('SELECT 1 FROM countries WHERE id = ?').get(id) !== undefined;

  app.get('/api/v1/user', async (request) => {
    const userId = requireUser(sandbox, request);
    return ok(profileRecord(db, userId, storageRoot(request)));
  });

  app.put('/api/v1/user', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const values = {
      first_name: fields.text('first_name', { required: true, max: 100 }).trim(),
      last_name: fields.text('last_name', { required: true, max: 100 }).trim(),
      birth_date: fields.date('birth_date', { required: true }),
      email: fields.email('email', { required: true }),
      nationality_id: fields.integer('nationality_id', { required: true }),
      line1: fields.text('line1', { required: true, max: 190 }).trim(),
      post: fields.text('post', { required: true, max: 20 }).trim(),
      city: fields.text('city', { required: true, max: 100 }).trim(),
      country_id: fields.integer('country_id', { required: true }),
    };
    if (values.nationality_id && !countryExists(values.nationality_id)) {
      fields.fail('nationality_id', 'field_invalid');
    }
    if (values.country_id && !countryExists(values.country_id)) {
      fields.fail('country_id', 'field_invalid');
    }
    if (!fields.hasErrors() && !isAdult(values.birth_date, new Date())) {
      fields.fail('birth_date', 'field_adult');
    }
    fields.done();
    db.prepare(
      `UPDATE users SET first_name = @first_name, last_name = @last_name, birth_date = @birth_date, email = @email,
         nationality_id = @nationality_id, line1 = @line1, post = @post, city = @city, country_id = @country_id
       WHERE id = @id`,
    ).run({ ...values, id: userId });
    return ok(profileRecord(db, userId, storageRoot(request)), say(request, 'profile_saved'));
  });

  app.post('/api/v1/user-photo', async (request) => {
    const userId = requireUser(sandbox, request);
    const body = await readMultipart(request);
    const photo = requireFile(request, body, 'avatar', isImage, 'field_image');
    const path = storeFile(
      db,
      'avatars',
      extensionOf(photo.contentType, photo.fileName),
      photo.contentType,
      photo.bytes,
    );
    db.prepare('UPDATE users SET avatar_path = ? WHERE id = ?').run(path, userId);
    return ok(profileRecord(db, userId, storageRoot(request)), say(request, 'photo_saved'));
  });
}
