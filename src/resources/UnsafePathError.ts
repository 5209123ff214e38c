import { UrlArgumentError } from './UrlArgumentError';

/**
 * A path fragment sent by the server would leave the portal section it is meant for (absolute
 * address, "..", a query or fragment of its own, or a doubled "/").
 */
export class UnsafePathError extends UrlArgumentError {
  constructor(value: string) {
    super('Недопустимый адрес страницы', value);
    this.name = 'UnsafePathError';
  }
}

export default UnsafePathError;
