export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly (string | number)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * The query text of a request: "?" then "name=value&" per member, in the record's order. Members that are empty in the
 * loose sense (absent, null, false, 0, "") are left out; a list writes "name[]=element&" once per element. Values are
 * percent-encoded so that no value can add members of its own; names are ours and keep their literal "[]".
 */
export function queryBuilder(params: QueryParams): string {
  let text = '?';
  for (const [name, value] of Object.entries(params)) {
    if (!value) continue;
    if (isList(value)) {
      for (const element of value) text += `${name}[]=${encodeURIComponent(String(element))}&`;
    } else {
      text += `${name}=${encodeURIComponent(String(value))}&`;
    }
  }
  return text;
}

function isList(value: QueryValue): value is readonly (string | number)[] {
  return Array.isArray(value);
}
