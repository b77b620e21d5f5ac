/** Tests only: the back end's station and list answers, small. */
type Json = Record<string, unknown>;

export const station = (id: number, extra: Json = {}): Json => ({
  id,
  radio_name: `Station ${id}`,
  streaming_link: `http://127.0.0.1/api/radio_stream/s${id}.wav`,
  slug: `station-${id}`,
  ...extra,
});

/** A page of a list answer, with a next page or not. */
export const listPage = (data: Json[], hasNext = false): Json => ({
  current_page: 1,
  data,
  next_page_url: hasNext ? "http://127.0.0.1/api/x?page=2" : null,
});
