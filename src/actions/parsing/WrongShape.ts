import { ApiFailure } from '@/services/apiClient/ApiFailure';

/**
 * A readable answer of the wrong shape (valid JSON, but not what the caller reads), for the
 * actions that treat it apart from an unreadable answer or a failed request.
 */
export class WrongShape extends ApiFailure {
  constructor(what: string, status: number | null) {
    super('malformed', what, status);
  }
}
