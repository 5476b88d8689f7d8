import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { say } from '../http/request';

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
}

/** "2026-12-22 14:05", as the list shows it unchanged. */
function readableTime(iso: string): string {
  return iso.slice(0, 16).replace('T', ' ');
}

export function registerNotificationRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/notifications', async (request) => {
    const userId = requireUser(sandbox, request);
    const rows = db
      .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(userId) as NotificationRow[];
    return ok({
      current_page: 1,
      total: rows.length,
      data: rows.map((row) => ({
        id: row.id,
        read_at: row.read_at,
        data: { title: row.title, body: row.body },
        created_at: readableTime(row.created_at),
      })),
    });
  });

  app.get('/api/v1/notification', async (request) => {
    const userId = requireUser(sandbox, request);
    const row = db
      .prepare('SELECT count(*) AS count FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .get(userId) as { count: number };
    return ok({ count: row.count });
  });

  app.patch('/api/v1/notifications/read', async (request) => {
    const userId = requireUser(sandbox, request);
    db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(
      new Date().toISOString(),
      userId,
    );
    return ok(null, say(request, 'notifications_read'));
  });
}
