// The app's rows in react-virtuoso's list, laid out as its documentation shows: the items, an
// `endReached` that asks for the next page, and the footer of a list still loading.
import { Virtuoso } from "react-virtuoso";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { mountPeer, PeerRow, usePagedItems } from "./peer_lists";

const Header = () => <div style={{ height: 8 }} />;
const Footer = ({ context }: { context: { complete: boolean } }) =>
  context.complete ? <div style={{ height: 8 }} /> : <AppLoadingWidget size={24} />;

function VirtuosoList() {
  const { items, complete, more } = usePagedItems();
  return (
    <Virtuoso
      style={{ height: "100%" }}
      data={items}
      computeItemKey={(index) => String(index)}
      itemContent={(index, item) => <PeerRow index={index} item={item} />}
      endReached={more}
      context={{ complete }}
      components={{ Header, Footer }}
    />
  );
}

mountPeer(<VirtuosoList />);
