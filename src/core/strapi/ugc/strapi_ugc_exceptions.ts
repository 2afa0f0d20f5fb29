/** A refused call of one backend area, with the server's message (or the call's fixed text) and the status. */
abstract class StrapiAreaException extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message} (status: ${this.status})`;
  }
}

/** The comments calls: page load, post, delete, report. */
export class StrapiCommentsException extends StrapiAreaException {
  override name = 'StrapiCommentsException';
}

/** Creating the backend record of a catalogue card. */
export class PlayerCardException extends StrapiAreaException {
  override name = 'PlayerCardException';
}

/** Posting and removing votes. */
export class StrapiVotesException extends StrapiAreaException {
  override name = 'StrapiVotesException';
}
