/*
 * Shows one training as a two-column table, with labels on the left and values on the right, read
 * straight from the object it is given. The plain text fields are collected as pairs and mapped to
 * rows, while the description is HTML and therefore has a row of its own after them. Missing text
 * leaves a blank cell, but a missing price reads "रु 0".
 */
import { Box, Typography } from "@mui/material";
import { primaryColor, white } from "@/core/theme/app_colors";
import { grey400 } from "@/core/theme/palette";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import type { Trainings } from "../../data/model/trainings";
import { priceText } from "../widgets/price_text";

const indigo = primaryColor;
const line = `1px solid ${grey400}`;
/**
 * Shared by label and value cells; the labels spread it and add bold. `as const` keeps "top" and
 * "left" as literal types, which `style` demands; widened to string they would not compile.
 */
const cell = { border: line, padding: "8px", fontSize: 13, verticalAlign: "top", textAlign: "left" } as const;

/** The table of one training. */
export function TrainingSessionDetails({ training }: { training: Trainings }) {
  const title = training.position?.titleEn ?? "";
  // The order here is the order on the page, and each label is also its row's React key, so labels
  // must stay distinct. Duration joins number and unit with a space, as in "3 days".
  const rows: [string, string][] = [
    ["Position", title],
    ["Price", priceText(training.price)],
    ["Trainer Name", training.trainerName ?? ""],
    ["Trainer Contact", training.trainerContact ?? ""],
    ["Trainer Email", training.trainerEmail ?? ""],
    ["Duration", `${training.trainingDuration ?? ""} ${training.trainingDurationUnit ?? ""}`],
  ];
  // `tableLayout: "fixed"` makes the 40 and 60 percent columns hold however long a value is.
  return (
    <AppScaffold appBar={<TitleWithBack title="Training Session Details" />}>
      <Box className={actionRoom} sx={{ overflow: "auto" }}>
        <Box sx={{ backgroundColor: indigo, px: 2, py: 1.5 }}>
          <Typography component="h2" sx={{ color: white, fontWeight: 600, fontSize: 15 }}>
            {`${title} Training Information`}
          </Typography>
        </Box>
        <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", tableLayout: "fixed" }}>
          <colgroup>
            <col style={{ width: "40%" }} />
            <col style={{ width: "60%" }} />
          </colgroup>
          <tbody>
            {rows.map(([label, value]) => (
              <tr key={label}>
                <th scope="row" style={{ ...cell, fontWeight: 700 }}>
                  {label}
                </th>
                <td style={cell}>{value}</td>
              </tr>
            ))}
            <tr>
              <th scope="row" style={{ ...cell, fontWeight: 700 }}>
                Description
              </th>
              <td style={cell}>
                <HtmlSmallFont html={training.description ?? ""} />
              </td>
            </tr>
          </tbody>
        </Box>
      </Box>
    </AppScaffold>
  );
}
