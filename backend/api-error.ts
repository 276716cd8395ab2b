/** A refusal of the back end, answered in the error shape the application reads. */
export interface ErrorDetails {
  messages: Record<string, string[]>;
}

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly ostrelCode?: string,
    readonly details?: ErrorDetails,
  ) {
    super(message);
  }

  toBody(): { error: Record<string, unknown> } {
    return {
      error: {
        statusCode: this.statusCode,
        name: this.code,
        // With an operator code, the message travels as a record that carries it.
        message: this.ostrelCode ? { message: this.message, OstrelCode: this.ostrelCode } : this.message,
        ...(this.details ? { details: this.details } : {}),
      },
    };
  }

  static notFound(what: string, code = 'NOT_FOUND'): ApiError {
    return new ApiError(404, code, `${what} not found`);
  }

  /** Rejected input: one message list per field, as a validating back end answers. */
  static invalid(messages: Record<string, string[]>): ApiError {
    return new ApiError(422, 'ValidationError', 'The request body is not valid', undefined, { messages });
  }
}
