/** A request that completed without an answer (no connection); the client has shown its banner. */
export class NoAnswerError extends Error {
  constructor() {
    super('No answer from the server');
    this.name = 'NoAnswerError';
  }
}
