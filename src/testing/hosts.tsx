import { type ReactNode, useEffect } from "react";
import { AppScaffold, useScaffold } from "@/features/common/frame/app_scaffold";

function OpenOnMount() {
  const scaffold = useScaffold();
  useEffect(() => scaffold.openDrawer(), [scaffold]);
  return null;
}

/** Tests only: a page frame whose drawer is open from the start. */
export function OpenDrawerHost({ drawer }: { drawer: ReactNode }) {
  return (
    <AppScaffold drawer={drawer}>
      <OpenOnMount />
    </AppScaffold>
  );
}
