import { newsFromJson, NewsDecodeError, type news } from './news';

/** A page reply that is not a JSON array of item objects fails; items keep the array's order. */
export function parseIlanlarList(text: string): news[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NewsDecodeError('the news reply is not JSON');
  }
  if (!Array.isArray(value)) throw new NewsDecodeError('the news reply is not a list');
  return value.map(newsFromJson);
}
