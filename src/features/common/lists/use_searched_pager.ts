import { useEffect, useState } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { SearchRestart } from "@/core/toolkit/search_restart";
import { TextController } from "../controls/text_controller";

/**
 * A searchable list's field and pager for one visit of its page: the pager reads the field's
 * text whenever it asks for a page, and restarts when typing rests under debounce `key` (at once
 * when the field is cleared).
 */
export function useSearchedPager<K, T>(key: string, makePager: (search: () => string) => PagingController<K, T>) {
  const [search] = useState(() => new TextController());
  const [pager] = useState(() => makePager(() => search.text));
  const [restart] = useState(() => new SearchRestart(key, () => pager.refresh()));
  useEffect(() => () => restart.cancel(), [restart]);
  return { search, pager, onChanged: () => restart.changed(), onClear: () => restart.cleared() };
}
