import "./app_divider.css";

export function AppDivider({ verticalMargin = 0 }: { verticalMargin?: number }) {
  return <hr className="app-divider" style={verticalMargin ? { margin: `${verticalMargin}px 0` } : undefined} />;
}
