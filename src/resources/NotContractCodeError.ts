import { UrlArgumentError } from './UrlArgumentError';

/** The scanned QR code carries no contract identifier (1 to 32 characters). */
export class NotContractCodeError extends UrlArgumentError {
  constructor(value: string) {
    super('QR-код не является кодом контракта', value);
    this.name = 'NotContractCodeError';
  }
}

export default NotContractCodeError;
