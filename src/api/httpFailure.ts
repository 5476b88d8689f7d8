/** An answer from the server with a status outside 200 to 299, with its decoded body. */
export class HttpFailure extends Error {
  constructor(
    readonly method: string,
    /** the path or absolute address asked for, without its query */
    readonly url: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpFailure';
  }
}
