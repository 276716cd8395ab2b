/**
 * Builds the query text of the back end's list filters from a small record of conditions.
 *
 * Every name and value is percent-encoded as one query value, so that a value holding "&", "#",
 * "%" or "=" stays one value; the filter syntax itself (brackets, "=", "&", the space before the
 * sort direction) is written as it stands, and the browser escapes the space on the wire.
 */

export type QueryValue = string | number | boolean | null;

/** Field name -> the value it must equal, or a list of alternatives. */
export type QueryParamsWhere = Record<string, QueryValue | QueryValue[]>;
/** Field name -> sort direction. */
export type QueryParamsOrder = Record<string, { asc?: boolean }>;
/** Related records to return inside each record. */
export type QueryParamsInclude = string[];

export interface QueryParams {
  where?: QueryParamsWhere;
  order?: QueryParamsOrder;
  include?: QueryParamsInclude;
  /** Return only these fields. */
  fields?: string[] | string;
  /** At most this many records; 0 sets no limit. */
  limit?: number;
}

/** One query name or value, encoded so that it cannot end or extend the query. */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** One path segment, encoded so that it cannot change the path or start a query. */
export function encodePathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

export class QueryParamsUtils {
  /** The whole query text, "?" included, or the empty text. */
  static buildQuery(params: QueryParams): string {
    const parts: string[] = [];
    // The fixed order of the back end's examples, whatever the order of the record's keys.
    if (params.where !== undefined && params.where !== null) parts.push(QueryParamsUtils.where(params.where));
    if (params.order !== undefined && params.order !== null) parts.push(QueryParamsUtils.order(params.order));
    if (params.include !== undefined && params.include !== null) parts.push(QueryParamsUtils.include(params.include));
    if (params.fields !== undefined && params.fields !== null) parts.push(QueryParamsUtils.filter(params.fields));
    if (params.limit) parts.push(`filter[limit]=${encodeQueryValue(params.limit)}`);
    // An empty part keeps its place: the back end reads "?&filter[limit]=50" as it reads the rest.
    const text = parts.join('&');
    return text === '' ? '' : `?${text}`;
  }

  /** Conditions; a list gives alternatives by position, counted within each field. */
  static where(where: QueryParamsWhere): string {
    const entries: string[] = [];
    for (const [field, value] of Object.entries(where)) {
      const name = encodeQueryValue(field);
      if (Array.isArray(value)) {
        value.forEach((element, index) => entries.push(`filter[where][or][${index}][${name}]=${encodeQueryValue(element)}`));
      } else {
        entries.push(`filter[where][${name}]=${encodeQueryValue(value)}`);
      }
    }
    return entries.join('&');
  }

  static order(order: QueryParamsOrder): string {
    return Object.entries(order)
      .map(([field, sort]) => `filter[order]=${encodeQueryValue(field)} ${sort?.asc === true ? 'ASC' : 'DESC'}`)
      .join('&');
  }

  static include(include: QueryParamsInclude): string {
    return include.map((name) => `filter[include]=${encodeQueryValue(name)}`).join('&');
  }

  /** The fields part; one name counts as a list of one. */
  static filter(fields: string[] | string): string {
    const names = Array.isArray(fields) ? fields : [fields];
    return names.map((name) => `filter[fields][${encodeQueryValue(name)}]=true`).join('&');
  }
}
