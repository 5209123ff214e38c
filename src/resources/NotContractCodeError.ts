import { UrlArgumentError } from './UrlArgumentError';

/** The scanned QR code does not carry a contract identifier (a GUID). */
export class NotContractCodeError extends UrlArgumentError {
  constructor(value: string) {
    super('QR-код не является кодом контракта', value);
    this.name = 'NotContractCodeError';
  }
}

export default NotContractCodeError;
