import { iconPaths, PlainIcon } from "../controls/plain_icon";

export function LocationInfoWidget({ text }: { text: string }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, minWidth: 0 }}>
      <PlainIcon path={iconPaths.locationOn} size={14} color="#9A9A9A" />
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{text}</span>
    </span>
  );
}
