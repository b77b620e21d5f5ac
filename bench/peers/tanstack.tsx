// The app's rows in @tanstack/react-virtual's list, as its documentation lays out a list of rows
// of unknown heights: one absolutely placed, measured row an item, within a sized inner box.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef } from "react";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { mountPeer, PeerRow, usePagedItems } from "./peer_lists";

function TanstackList() {
  const { items, complete, more } = usePagedItems();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // A placeholder height for rows not yet measured; `measureElement` replaces it with the real
    // one, found through `data-index`.
    estimateSize: () => 100,
    overscan: 5,
  });
  const rows = virtualizer.getVirtualItems();
  // With no rows drawn this is -1, which still passes the test below while the list is empty;
  // `more` itself ignores calls made during a fetch or after the last page.
  const lastDrawn = rows[rows.length - 1]?.index ?? -1;
  useEffect(() => {
    // With 30 items this asks for the next page once index 27 is drawn.
    if (lastDrawn >= items.length - 3) more();
  }, [lastDrawn, items.length, more]);
  // The drawn rows flow normally inside one block shifted to the first row's start, so a row that
  // grows pushes down those after it.
  return (
    <div ref={scroller} data-peer-scroller style={{ height: "100%", overflowY: "auto", contain: "strict" }}>
      <div style={{ height: 8 }} />
      <div style={{ height: virtualizer.getTotalSize(), width: "100%", position: "relative" }}>
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${rows[0]?.start ?? 0}px)`,
          }}
        >
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} data-item-index={row.index} ref={virtualizer.measureElement}>
              <PeerRow index={row.index} item={items[row.index]} />
            </div>
          ))}
        </div>
      </div>
      {complete ? <div style={{ height: 8 }} /> : <AppLoadingWidget size={24} />}
    </div>
  );
}

mountPeer(<TanstackList />);
