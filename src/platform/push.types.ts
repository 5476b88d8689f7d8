/** The members of a push message the app reads; everything else the service sends is ignored. */
export interface PushMessage {
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;
