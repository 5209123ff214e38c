/**
 * Raised when a value cannot safely become part of an address. Carries a Russian message fit to
 * show the user as is; subclasses tell the cases apart.
 */
export class UrlArgumentError extends Error {
  /** The rejected value, for diagnostics; never shown to the user. */
  readonly value: string;

  constructor(message: string, value: string) {
    super(message);
    this.name = 'UrlArgumentError';
    this.value = value;
    // Keeps `instanceof` working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export default UrlArgumentError;
