/*
 * Draws a title row with a back button, a collapsible search field under it and, on request, the
 * job filter below that. The text lives in the caller's `controller`; the component keeps only the
 * open or closed state of its two collapsible parts. Typing writes to the controller and then
 * tells the page, while cancelling clears the controller and reports through `onClear` instead. As
 * an observer it redraws when the controller's text changes, which keeps the controlled input in
 * step.
 */
import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Collapse, IconButton, InputBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { white } from "@/core/theme/app_colors";
import { hintGrey } from "@/core/theme/palette";
import { usePageScope } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";
import { usePageBack } from "../frame/modal_scope";
import { TitleWithBack } from "../frame/title_with_back";
import { JobFilterWidget } from "../jobs/job_filter_widget";
import type { TextController } from "./text_controller";

const animationMs = 300;

/**
 * The header of a searchable list. It only opens and closes the field: the page debounces
 * `onChanged` and reloads its list itself.
 */
export const AppSearchBar = observer(function AppSearchBar({
  title,
  controller,
  onChanged,
  onClear,
  onBack,
  onSearch,
  showFilter = false,
  alwaysOpen = false,
}: {
  title: string;
  controller: TextController;
  onChanged: (text: string) => void;
  onClear: () => void;
  onBack?: () => void;
  /**
   * Used only in always-open mode, by the Enter key and by the search icon inside the field.
   */
  onSearch?: () => void;
  showFilter?: boolean;
  alwaysOpen?: boolean;
}) {
  // Stays true in always-open mode, because the icon that sets it to false is not drawn there. The
  // cancel icon is therefore transparent in that mode, yet still works.
  const [isCollapsed, setCollapsed] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const scope = usePageScope();
  const pageBack = usePageBack();

  useEffect(() => {
    // Opening from an effect lets the filter start closed and slide open; a collapse that is open
    // on its first render does not animate.
    if (showFilter) setFilterOpen(true);
  }, [showFilter]);

  const back = () => {
    // A caller's `onBack` replaces the whole default rule.
    if (onBack) return onBack();
    const tabs = AppGlobals.bottomBarController;
    // A page is popped only in the first tab and only when another lies beneath it. Anywhere else,
    // back selects the first tab and leaves the page stack alone.
    if (tabs.index === 0 && scope && scope.stack.length > 1) pageBack.goBack();
    else tabs.jumpToTab(0);
  };

  const cancel = () => {
    // Read before the clear below, which would make it always false. Cancelling an empty field
    // thus closes it without calling `onClear`.
    const hadText = controller.text !== "";
    setCollapsed(true);
    controller.clear();
    if (hadText) onClear();
    const active = document.activeElement;
    // Focus is dropped only if it sits inside this row, so an element elsewhere on the page keeps
    // it.
    if (active instanceof HTMLElement && rowRef.current?.contains(active)) active.blur();
  };

  return (
    // Not a header: the page it sits in has its app bar as the one banner.
    <Box role="search" sx={{ backgroundColor: white }}>
      <TitleWithBack
        title={title}
        onBack={back}
        minHeight={48}
        trailing={
          isCollapsed && !alwaysOpen ? (
            <IconButton aria-label="Search" onClick={() => setCollapsed(false)} sx={{ color: "secondary.main" }}>
              <SearchIcon />
            </IconButton>
          ) : null
        }
      />
      <Collapse in={alwaysOpen || !isCollapsed} timeout={animationMs}>
        <Box
          ref={rowRef}
          component="form"
          role="search"
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: "flex", alignItems: "center", ml: "24px", pb: 0.5 }}
        >
          <InputBase
            value={controller.text}
            placeholder="Search..."
            onChange={(event) => {
              // The controller is updated first, so a page that reads it inside `onChanged` finds
              // the new text.
              controller.setText(event.target.value);
              onChanged(event.target.value);
            }}
            onKeyDown={(event) => {
              if (event.key !== "Enter") return;
              // Stops Enter from submitting the surrounding form, whether or not a search is run.
              event.preventDefault();
              if (alwaysOpen && onSearch) onSearch();
            }}
            inputProps={{ "aria-label": "Search...", enterKeyHint: "search", type: "search" }}
            endAdornment={
              alwaysOpen ? (
                <IconButton
                  aria-label="Run search"
                  size="small"
                  onClick={() => onSearch?.()}
                  sx={{ color: "secondary.main" }}
                >
                  <SearchIcon />
                </IconButton>
              ) : undefined
            }
            sx={{
              flex: 1,
              fontSize: 12,
              px: "16px",
              py: "4px",
              border: `0.5px solid ${hintGrey}`,
              borderRadius: "8px",
            }}
          />
          <IconButton
            aria-label="Cancel search"
            disableRipple
            onClick={cancel}
            sx={{ color: isCollapsed ? "transparent" : "secondary.main" }}
          >
            <CancelOutlinedIcon />
          </IconButton>
        </Box>
      </Collapse>
      <Collapse in={filterOpen} timeout={animationMs} unmountOnExit>
        <JobFilterWidget />
      </Collapse>
    </Box>
  );
});
