/*
 * Serves the user's notification list, the unread count and the call that marks all as read,
 * taking the user from request.userId rather than from a parameter, so one user cannot name
 * another's list.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import type { NotificationPage, UnreadCount } from '../contract/notification';
import { markAllRead, notificationsOf, unreadCount } from '../domain/notifications';
import { answerShape } from '../domain/sparseAnswers';
import { ok } from '../http/envelope';
import { say } from '../http/request';

export function registerNotificationRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/notifications', async (request) => {
    const data = notificationsOf(db, request.userId);
    // Sparse answers leave the paging fields out; otherwise the whole list counts as one page.
    return ok<NotificationPage>(
      answerShape(db, request.userId).sparse
        ? { data }
        : { current_page: 1, total: data.length, data },
    );
  });

  app.get('/api/v1/notification', async (request) =>
    ok<UnreadCount>({ count: unreadCount(db, request.userId) }),
  );

  app.patch('/api/v1/notifications/read', async (request) => {
    markAllRead(db, request.userId);
    return ok(null, say(request, 'notifications_read'));
  });
}
