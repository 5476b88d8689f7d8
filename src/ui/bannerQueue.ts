import type { AlertIcon, AlertType } from '@/alerts/AlertHelper';

export interface QueuedBanner {
  type: AlertType;
  title: string;
  message: string;
  icon: AlertIcon;
  duration: number;
  /** Empties the queue and keeps every other banner out while it is shown. */
  alone: boolean;
  /** Tells apart two banners with equal texts shown one after the other. */
  id: number;
}

const sameBanner = (a: QueuedBanner, b: QueuedBanner) =>
  a.type === b.type && a.title === b.title && a.message === b.message;

/**
 * The queue after `banner` is asked for; its first entry is the banner on screen. A banner equal
 * to one on screen or waiting is not added again, so one cause is told once.
 */
export function enqueue(
  queue: readonly QueuedBanner[],
  banner: QueuedBanner,
): readonly QueuedBanner[] {
  if (banner.alone) return [banner];
  if (queue[0]?.alone || queue.some((queued) => sameBanner(queued, banner))) return queue;
  return [...queue, banner];
}

/** The queue once the banner `id` has closed; the next one, if any, comes on screen. */
export function withoutBanner(queue: readonly QueuedBanner[], id: number): readonly QueuedBanner[] {
  return queue.filter((banner) => banner.id !== id);
}
